// A titled, wrapping row of other marks, each of which opens in its place.
import { memo, useId } from 'react';
import { MarkBox, type MarkBoxMark } from '../../components/MarkBox.tsx';

export interface MarkStripProps {
  readonly title: string;
  readonly marks: readonly MarkBoxMark[];
  readonly onPress: (mark: MarkBoxMark) => void;
}

export const MarkStrip = memo(function MarkStrip({ title, marks, onPress }: MarkStripProps) {
  const titleId = useId();
  if (marks.length === 0) return null;
  return (
    <section className="mark-strip" aria-labelledby={titleId}>
      <h3 id={titleId} className="mark-section-title">
        {title}
      </h3>
      <ul className="mark-strip__marks">
        {marks.map((mark, index) => (
          <li key={`${mark.ZID_}-${index}`}>
            {/* The list is indented as a whole, so that wrapped lines line up under the first. */}
            <MarkBox mark={mark} isFirstItem={false} onPress={onPress} />
          </li>
        ))}
      </ul>
    </section>
  );
});
