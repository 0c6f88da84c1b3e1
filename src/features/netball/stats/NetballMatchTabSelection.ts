import { PageStatusController } from '@/core/root/PageStatusController';
import { ChangeNotifier } from '@/shared/ChangeNotifier';

/** The tab the netball match page shows; sections ask for another through `selectTab`. */
export class NetballMatchTabSelection extends ChangeNotifier {
  selectedTab = '';

  constructor(readonly pageStatus: PageStatusController = new PageStatusController()) {
    super();
  }

  selectTab(name: string): void {
    this.selectedTab = name;
    this.pageStatus.request(name);
  }
}
