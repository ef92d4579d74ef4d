// Covers the panels and the top bar while the catalogue loads.
import './LoadingVeil.css';

export const LOADING_TEXT = 'Loading Vandrel';

export function LoadingVeil() {
  return (
    <div className="loading-veil" role="status" aria-live="polite">
      <span className="spinner spinner--large" aria-hidden="true" />
      <span className="loading-veil__text">{LOADING_TEXT}</span>
    </div>
  );
}
