/** The picture of the empty and disabled states: a bell in a circle. */
export function ReminderStateIcon() {
  return (
    <svg viewBox="0 0 130 130" width="130" height="130" aria-hidden="true">
      <circle cx="65" cy="65" r="64" fill="#eef3f7" />
      <path
        fill="#041926"
        d="M65 98a7 7 0 0 0 7-7H58a7 7 0 0 0 7 7Zm21-21V60a21 21 0 0 0-17-20.6V36a4 4 0 1 0-8 0v3.4A21 21 0 0 0 44 60v17l-7 7v3h56v-3l-7-7Z"
      />
    </svg>
  );
}
