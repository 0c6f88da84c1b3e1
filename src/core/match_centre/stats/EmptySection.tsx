/** The empty-section placeholder: takes no room, and the section lists drop it. */
export function EmptySection() {
  return <div hidden data-empty-section="" />;
}
