/** ARIA of a view that shows a share as a meter, 0..100. */
export function meterProps(percent: number) {
  return {
    role: 'meter',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(percent),
  } as const;
}
