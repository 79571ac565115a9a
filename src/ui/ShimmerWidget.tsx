import styles from './ShimmerWidget.module.css';

function Bars() {
  return (
    <div className={styles['shimmer-widget-row']}>
      <div className={styles['shimmer-widget-bar']} />
      <div className={styles['shimmer-widget-bar']} />
      <div className={styles['shimmer-widget-bar']} />
    </div>
  );
}

/** The placeholder card a panel shows while its data loads; it sweeps until replaced. */
export function ShimmerWidget() {
  return (
    <div className={styles['shimmer-widget']} role="progressbar" aria-label="Loading">
      <div className={styles['shimmer-widget-card']}>
        <Bars />
        <div className={styles['shimmer-widget-gap']} />
        <Bars />
        <Bars />
        <Bars />
      </div>
    </div>
  );
}
