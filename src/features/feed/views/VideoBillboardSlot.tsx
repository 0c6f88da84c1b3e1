import { BillboardType } from '../billboards/BillboardType';
import { BillboardSlot } from './BillboardSlot';

/** The billboards of the video tab. */
export function VideoBillboardSlot() {
  return <BillboardSlot type={BillboardType.VIDEO} />;
}
