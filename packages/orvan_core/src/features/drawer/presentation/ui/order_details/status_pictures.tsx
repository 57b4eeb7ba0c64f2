import type { StatusPicture } from "../../../../../common/helpers/order_status";

/** The status drawings of the order page, in the brand's main colour; drawn for this app. */
export function StatusDrawing({ picture, main }: { picture: StatusPicture; main: string }) {
  switch (picture) {
    case "placed":
      return (
        <svg width={51} height={58} viewBox="0 0 51 58" aria-hidden="true" data-picture="placed">
          <rect x={4} y={8} width={43} height={48} rx={5} fill={main} />
          <rect x={16} y={2} width={19} height={10} rx={3} fill="#2D2D2D" />
          <path d="M15 32l7 7 14-14" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
        </svg>
      );
    case "accepted":
      return (
        <svg width={56} height={60} viewBox="0 0 56 60" aria-hidden="true" data-picture="accepted">
          <path d="M28 2l22 8v18c0 15-10 26-22 30C16 54 6 43 6 28V10z" fill={main} />
          <path d="M18 30l7 7 13-14" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
        </svg>
      );
    case "enRoute":
      return (
        <svg width={67} height={55} viewBox="0 0 67 55" aria-hidden="true" data-picture="enRoute">
          <rect x={2} y={10} width={40} height={28} rx={4} fill={main} />
          <path d="M42 18h12l10 11v9H42z" fill="#2D2D2D" />
          <circle cx={15} cy={44} r={8} fill="#2D2D2D" />
          <circle cx={52} cy={44} r={8} fill={main} />
        </svg>
      );
    case "delivered":
      return (
        <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden="true" data-picture="delivered">
          <circle cx={25} cy={25} r={23} fill={main} />
          <path d="M14 26l8 8 15-16" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
        </svg>
      );
    default:
      return (
        <svg width={51} height={48} viewBox="0 0 51 48" aria-hidden="true" data-picture="cancel">
          <circle cx={25.5} cy={24} r={22} fill={main} />
          <path d="M17 16l17 16M34 16L17 32" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
        </svg>
      );
  }
}

/** The stars behind the status drawing. */
export function StarsBackdrop({ main }: { main: string }) {
  const stars = [
    [20, 20],
    [150, 30],
    [40, 110],
    [160, 100],
    [95, 10],
  ];
  return (
    <svg width={180} height={130} viewBox="0 0 180 130" aria-hidden="true" data-testid="stars-backdrop" style={{ position: "absolute" }}>
      {stars.map(([x, y]) => (
        <path key={`${x}-${y}`} d={`M${x} ${y - 5}l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z`} fill={main} opacity={0.5} />
      ))}
    </svg>
  );
}
