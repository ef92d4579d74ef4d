// Stands in for the search screen until it lands: loads the mark array as the
// search screen will, lowers the loading veil, and says search is to come.
import { useEffect, useState } from 'react';
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { dataService } from '../../data/dataService.ts';
import './ComingSoonScreen.css';

export default function SearchPlaceholder(_props: ScreenProps) {
  const { setLoadingData } = useRootOperations();
  const [markCount, setMarkCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void dataService.getAllMarks().then((marks) => {
      if (current) setMarkCount(marks.length);
      setLoadingData(false);
    });
    return () => {
      current = false;
    };
  }, [setLoadingData]);
  return (
    <div className="coming-soon">
      <p className="coming-soon__text">
        Search — coming soon
        {markCount !== undefined && (
          <>
            <br />
            {markCount} marks in the catalogue
          </>
        )}
      </p>
    </div>
  );
}
