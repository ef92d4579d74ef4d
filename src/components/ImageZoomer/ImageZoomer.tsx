// A picture the user zooms and pans inside a visible area: two fingers pinch,
// one finger or the mouse drags, the wheel zooms, a double tap zooms in and
// back out, and from the keyboard + and - zoom and the arrow keys pan.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  IDENTITY,
  panBy,
  pinch,
  zoomAround,
  type Point,
  type ZoomLimits,
  type ZoomTransform,
} from './zoomGeometry.ts';
import './ImageZoomer.css';

export interface ImageZoomerProps {
  readonly cropWidth: number;
  readonly cropHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** The address of the picture. */
  readonly imageName: string;
  /** The address of a picture shown until the first one has loaded. */
  readonly defaultImageName: string;
  readonly alt?: string;
}

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 12;
const KEY_ZOOM = 1.5;
const KEY_PAN_PX = 40;
const WHEEL_SENSITIVITY = 0.002;

interface Tap {
  readonly at: number;
  readonly point: Point;
}

export function ImageZoomer(props: ImageZoomerProps) {
  const { cropWidth, cropHeight, imageWidth, imageHeight, imageName, defaultImageName, alt = '' } = props;
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const [loadedName, setLoadedName] = useState<string | undefined>(undefined);
  const [failedName, setFailedName] = useState<string | undefined>(undefined);
  const areaRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const lastTap = useRef<Tap | undefined>(undefined);
  const pressedAt = useRef<Point | undefined>(undefined);
  const lastPointerType = useRef('mouse');

  const limits: ZoomLimits = {
    area: { width: cropWidth, height: cropHeight },
    picture: { width: imageWidth, height: imageHeight },
    maxScale: MAX_SCALE,
  };
  // Pointer and wheel handlers outlive a render; they read the sizes of the latest one.
  const limitsRef = useRef(limits);
  useLayoutEffect(() => {
    limitsRef.current = limits;
  });

  const fromCentre = (clientX: number, clientY: number): Point => {
    const box = areaRef.current?.getBoundingClientRect();
    if (!box) return { x: 0, y: 0 };
    return { x: clientX - box.left - box.width / 2, y: clientY - box.top - box.height / 2 };
  };

  const toggleZoom = (focus: Point) =>
    setTransform((current) =>
      current.scale > 1 ? IDENTITY : zoomAround(current, DOUBLE_TAP_SCALE, focus, limitsRef.current),
    );

  // React listens to the wheel passively; the page must not scroll or zoom instead.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = area.getBoundingClientRect();
      const focus = {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
      setTransform((current) =>
        zoomAround(current, Math.exp(-event.deltaY * WHEEL_SENSITIVITY), focus, limitsRef.current),
      );
    };
    area.addEventListener('wheel', wheel, { passive: false });
    return () => area.removeEventListener('wheel', wheel);
  }, []);

  const pointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    lastPointerType.current = event.pointerType;
    const point = fromCentre(event.clientX, event.clientY);
    pointers.current.set(event.pointerId, point);
    pressedAt.current = pointers.current.size === 1 ? point : undefined;
  };

  const pointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const after = fromCentre(event.clientX, event.clientY);
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
    pointers.current.set(event.pointerId, after);
    const other = others[0];
    if (others.length === 0) {
      setTransform((current) =>
        panBy(current, { x: after.x - before.x, y: after.y - before.y }, limitsRef.current),
      );
    } else if (other) {
      setTransform((current) => pinch(current, [before, other], [after, other], limitsRef.current));
    }
  };

  const pointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const point = pointers.current.get(event.pointerId);
    pointers.current.delete(event.pointerId);
    const start = pressedAt.current;
    pressedAt.current = undefined;
    // The mouse has its double click; fingers and pens are timed here (the
    // browser's double click after two taps is ignored, or the zoom would undo itself).
    if (event.pointerType === 'mouse' || !point || !start) return;
    if (Math.hypot(point.x - start.x, point.y - start.y) > TAP_SLOP_PX) return;
    const previous = lastTap.current;
    if (previous && event.timeStamp - previous.at < DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      toggleZoom(point);
    } else {
      lastTap.current = { at: event.timeStamp, point };
    }
  };

  const pointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    pressedAt.current = undefined;
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const centre = { x: 0, y: 0 };
    const step: Record<string, (current: ZoomTransform) => ZoomTransform> = {
      '+': (current) => zoomAround(current, KEY_ZOOM, centre, limits),
      '=': (current) => zoomAround(current, KEY_ZOOM, centre, limits),
      '-': (current) => zoomAround(current, 1 / KEY_ZOOM, centre, limits),
      '0': () => IDENTITY,
      ArrowLeft: (current) => panBy(current, { x: KEY_PAN_PX, y: 0 }, limits),
      ArrowRight: (current) => panBy(current, { x: -KEY_PAN_PX, y: 0 }, limits),
      ArrowUp: (current) => panBy(current, { x: 0, y: KEY_PAN_PX }, limits),
      ArrowDown: (current) => panBy(current, { x: 0, y: -KEY_PAN_PX }, limits),
    };
    const action = step[event.key];
    if (!action) return;
    event.preventDefault();
    setTransform(action);
  };

  const loaded = loadedName === imageName;
  // A picture that cannot be had leaves the placeholder, or an empty frame, never a broken-picture sign.
  const failed = failedName === imageName;
  const showPlaceholder = !loaded && defaultImageName !== '' && defaultImageName !== imageName;
  return (
    <div
      ref={areaRef}
      className="image-zoomer"
      style={{ width: cropWidth, height: cropHeight }}
      tabIndex={0}
      role="group"
      aria-roledescription="zoomable picture"
      aria-label={`${alt ? `${alt}. ` : ''}Zoom with + and −, move with the arrow keys, 0 to reset`}
      data-scale={transform.scale.toFixed(2)}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerUp}
      onPointerCancel={pointerCancel}
      onDoubleClick={(event) => {
        if (lastPointerType.current === 'mouse') toggleZoom(fromCentre(event.clientX, event.clientY));
      }}
      onKeyDown={keyDown}
    >
      <div
        className="image-zoomer__picture"
        style={{
          width: imageWidth,
          height: imageHeight,
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      >
        {showPlaceholder && (
          <img
            className="image-zoomer__image"
            src={defaultImageName}
            alt=""
            draggable={false}
            onError={(event) => {
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
        {imageName !== '' && (
          <img
            className={`image-zoomer__image${failed || (!loaded && showPlaceholder) ? ' image-zoomer__image--loading' : ''}`}
            src={imageName}
            alt={alt}
            draggable={false}
            onLoad={() => setLoadedName(imageName)}
            onError={() => setFailedName(imageName)}
          />
        )}
      </div>
    </div>
  );
}
