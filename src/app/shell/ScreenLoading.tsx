// Shown for the moment a screen's code is still arriving.
import './ScreenLoading.css';

export function ScreenLoading() {
  return (
    <div className="screen-loading" role="status" aria-label="Loading">
      <span className="spinner spinner--small" />
    </div>
  );
}
