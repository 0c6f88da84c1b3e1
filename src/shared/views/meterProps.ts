/** ARIA of a view that shows a share as a meter, 0..100, named for what it measures. */
export function meterProps(percent: number, name?: string) {
  return {
    role: 'meter',
    'aria-label': name,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(percent),
  } as const;
}
