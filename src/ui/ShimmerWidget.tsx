import './PageFrame.css';

function Bars() {
  return (
    <div className="shimmer-widget-row">
      <div className="shimmer-widget-bar" />
      <div className="shimmer-widget-bar" />
      <div className="shimmer-widget-bar" />
    </div>
  );
}

/** The placeholder card a panel shows while its data loads; it sweeps until replaced. */
export function ShimmerWidget() {
  return (
    <div className="shimmer-widget" role="progressbar" aria-label="Loading">
      <div className="shimmer-widget-card">
        <Bars />
        <div className="shimmer-widget-gap" />
        <Bars />
        <Bars />
        <Bars />
      </div>
    </div>
  );
}
