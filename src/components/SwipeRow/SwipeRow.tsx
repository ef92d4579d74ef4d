// A list row that reveals its actions when swiped to the left. The same actions
// open from the row's own "actions" control, so that a keyboard or a screen
// reader reaches them without a swipe; Escape closes them again, and using one
// closes the row.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { MoreIcon } from '../icons.tsx';
import { isSwipe, staysOpen, swipeOffset, type SwipeStart } from './swipeGesture.ts';
import './SwipeRow.css';

export const SWIPE_ACTION_WIDTH = 80;

export interface SwipeAction {
  /** "\n" breaks the line on the button. */
  readonly label: string;
  /** What a screen reader says for it, when the drawn lines read badly. */
  readonly accessibleLabel?: string;
  readonly colour: string;
  readonly onPress: () => void;
}

export interface SwipeRowProps {
  /** The row's name, for its actions control ("Actions for …"). */
  readonly name: string;
  readonly actions: readonly SwipeAction[];
  readonly height: number;
  /** The row's own content: its main button. */
  readonly children: ReactNode;
}

export function SwipeRow({ name, actions, height, children }: SwipeRowProps) {
  const width = actions.length * SWIPE_ACTION_WIDTH;
  const [open, setOpen] = useState(false);
  const [dragOffset, setDragOffset] = useState<number | undefined>();
  const start = useRef<SwipeStart | undefined>(undefined);
  const swiped = useRef(false);
  const firstAction = useRef<HTMLButtonElement>(null);
  const offset = dragOffset ?? (open ? -width : 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY, open };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    if (!swiped.current) {
      if (!isSwipe(from, event.clientX, event.clientY)) return;
      swiped.current = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDragOffset(swipeOffset(from, event.clientX, width));
  };
  const onPointerEnd = () => {
    if (start.current && swiped.current && dragOffset !== undefined) setOpen(staysOpen(dragOffset, width));
    start.current = undefined;
    setDragOffset(undefined);
  };

  const toggleFromKeyboard = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) requestAnimationFrame(() => firstAction.current?.focus());
  };

  return (
    <li
      className="swipe-row"
      style={{ height }}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && open) {
          event.stopPropagation();
          setOpen(false);
        }
      }}
    >
      <div className="swipe-row__actions" style={{ width }} inert={!open && dragOffset === undefined}>
        {actions.map((action, index) => (
          <button
            key={action.label}
            ref={index === 0 ? firstAction : undefined}
            type="button"
            className="swipe-row__action"
            style={{ background: action.colour, width: SWIPE_ACTION_WIDTH }}
            aria-label={
              action.accessibleLabel ? `${action.accessibleLabel}: ${name}` : `${action.label}: ${name}`
            }
            onClick={() => {
              setOpen(false);
              action.onPress();
            }}
          >
            {action.label.split('\n').map((line, lineIndex) => (
              <span key={lineIndex} className="swipe-row__action-line">
                {line}
              </span>
            ))}
          </button>
        ))}
      </div>
      <div
        className={`swipe-row__front${dragOffset === undefined ? ' swipe-row__front--settling' : ''}`}
        style={{ transform: `translateX(${offset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The click that ends a swipe is not a tap on the row.
          if (swiped.current) {
            swiped.current = false;
            event.preventDefault();
            event.stopPropagation();
          } else if (open) {
            event.stopPropagation();
            setOpen(false);
          }
        }}
      >
        <div className="swipe-row__content">{children}</div>
        <button
          type="button"
          className="swipe-row__more"
          aria-label={`Actions for ${name}`}
          aria-expanded={open}
          onClick={toggleFromKeyboard}
        >
          <MoreIcon size={20} />
        </button>
      </div>
    </li>
  );
}
