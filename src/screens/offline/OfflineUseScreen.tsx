// The side menu's "Offline use": how far the offline copy has got, how much of
// the device's storage it takes, and the person's say over its pictures.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useOfflineCopy } from '../../app/OfflineCopyContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { megabytes, offlineStateText } from '../../components/hosts/offlineCopyText.ts';
import './OfflineUseScreen.css';

export default function OfflineUseScreen(_props: ScreenProps<'OfflineUse'>) {
  const offline = useOfflineCopy();
  const progress = useSyncExternalStore(offline.status.subscribe, offline.status.current);
  const running = useSyncExternalStore(offline.subscribePictures, offline.picturesRunning);
  const [used, setUsed] = useState<number | undefined>();
  const [removing, setRemoving] = useState(false);
  useEffect(() => {
    let shown = true;
    const read = () => void offline.storageUsed().then((bytes) => shown && setUsed(bytes));
    read();
    const stop = offline.status.subscribe(read);
    return () => {
      shown = false;
      stop();
    };
  }, [offline]);

  const copying =
    progress.phase === 'pictures' || progress.phase === 'catalogue' || progress.phase === 'waiting';
  const canStart = !running && progress.phase === 'held';
  const canPause = running && copying;
  const canRemove = progress.picturesStored > 0 && !removing;
  const remove = () => {
    setRemoving(true);
    void offline.removePictures().finally(() => setRemoving(false));
  };
  return (
    <div className="offline-use">
      <TitleBar title="Offline use" />
      <p className="offline-use__state" role="status">
        {removing ? 'Removing the pictures…' : offlineStateText(progress)}
      </p>
      {used !== undefined && (
        <p className="offline-use__storage">Uses {megabytes(used)} of this device’s storage</p>
      )}
      <div className="offline-use__actions">
        {canStart && (
          <button type="button" className="offline-use__button" onClick={offline.startPictures}>
            Save the pictures
          </button>
        )}
        {canPause && (
          <button type="button" className="offline-use__button" onClick={offline.pausePictures}>
            Pause saving the pictures
          </button>
        )}
        {canRemove && (
          <button type="button" className="offline-use__button offline-use__button--remove" onClick={remove}>
            Remove the pictures
          </button>
        )}
      </div>
    </div>
  );
}
