// @vitest-environment happy-dom
import { Suspense, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_MARKS } from '../data/catalogue/testing/fixtureMarks.ts';
import { DataServicesProvider, useDataService, useSearchIndex } from './DataServicesContext.tsx';
import { fixtureDataServices } from './testing/fixtureDataServices.ts';
import { renderInDocument } from './testing/renderInDocument.ts';

function MarkCount() {
  const dataService = useDataService();
  const searchIndex = useSearchIndex();
  const [text, setText] = useState('counting');
  useEffect(() => {
    void Promise.all([dataService.getAllMarks(), searchIndex()]).then(([marks, index]) =>
      setText(`${marks.length} marks, index of ${index.catalogue.length}`),
    );
  }, [dataService, searchIndex]);
  return <p>{text}</p>;
}

describe('DataServicesProvider', () => {
  it('hands a screen the catalogue it is given, once its loading is done', async () => {
    const shown = renderInDocument(
      <DataServicesProvider load={fixtureDataServices()}>
        <Suspense fallback={<p>loading</p>}>
          <MarkCount />
        </Suspense>
      </DataServicesProvider>,
    );
    // Building the fixture's SQLite file takes a while on a busy machine.
    await vi.waitFor(
      () => expect(shown.textContent).toBe(`${FIXTURE_MARKS.length} marks, index of ${FIXTURE_MARKS.length}`),
      { timeout: 30_000 },
    );
  });

  it('tells a screen drawn outside it what is wrong', () => {
    expect(() => {
      // Preact reports render errors by throwing from render itself.
      renderInDocument(<MarkCount />);
    }).toThrow('DataServices are used outside their provider');
  });
});
