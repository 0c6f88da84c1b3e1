/** A thin light rule across the whole width of its parent. */
export function FullWidthDivider() {
  return <hr style={{ border: 0, borderTop: '0.5px solid #e6e6e6', margin: 0, width: '100%' }} />;
}
