// @vitest-environment happy-dom
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_MARKS } from '../data/catalogue/testing/fixtureMarks.ts';
import { DataServicesProvider, useDataService, useSearchIndex } from './DataServicesContext.tsx';
import { fixtureDataServices } from './testing/fixtureDataServices.ts';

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

const containers: HTMLElement[] = [];

function render(element: ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  containers.push(container);
  createRoot(container).render(element);
  return container;
}

afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

describe('DataServicesProvider', () => {
  it('hands a screen the catalogue it is given, once its loading is done', async () => {
    const shown = render(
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
      render(<MarkCount />);
    }).toThrow('DataServices are used outside their provider');
  });
});
