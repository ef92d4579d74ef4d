import './PanelHeader.css';

interface PanelHeaderProps {
  /** Names the section it heads (its id is the section's label). */
  readonly titleId: string;
  readonly title: string;
  /** What the title and "View All" both do. */
  readonly viewAll: () => void;
}

/** A bold, tappable title and a framed "View All" that does the same. */
export function PanelHeader({ titleId, title, viewAll }: PanelHeaderProps) {
  return (
    <div className="panel-header">
      <h2 className="panel-header__title">
        <button type="button" id={titleId} onClick={viewAll}>
          {title}
        </button>
      </h2>
      <button type="button" className="panel-header__view-all" aria-describedby={titleId} onClick={viewAll}>
        View All
      </button>
    </div>
  );
}
