import type { MouseEvent } from 'react';
import type { TrailPart } from './breadcrumb.ts';
import type { MiddleTarget } from './middleTarget.ts';
import './Breadcrumb.css';

interface BreadcrumbProps {
  readonly parts: readonly TrailPart[];
  readonly go: (target: MiddleTarget) => void;
}

/** The trail at the top of a browsing screen: every segment with somewhere to go is a link. */
export function Breadcrumb({ parts, go }: BreadcrumbProps) {
  return (
    <nav className="breadcrumb" aria-label="Breadcrumb">
      <ol className="breadcrumb__trail">
        {parts.map((part, position) => (
          <li key={position} className="breadcrumb__segment">
            {part.target ? (
              <a
                href="#"
                className="breadcrumb__link"
                onClick={(event: MouseEvent) => {
                  // The trail moves within the application; the address stays as it is.
                  event.preventDefault();
                  if (part.target) go(part.target);
                }}
              >
                {part.text}
              </a>
            ) : (
              <span aria-current={position === parts.length - 1 ? 'page' : undefined}>{part.text}</span>
            )}
          </li>
        ))}
      </ol>
    </nav>
  );
}
