/** A short state ("Tea", "Rain delay") on a small yellow pill. */
export function StatusPill({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        background: '#ffe800',
        borderRadius: 8.5,
        height: 16,
        padding: '0 8px',
        fontSize: 10,
        lineHeight: '16px',
        color: '#041926',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
