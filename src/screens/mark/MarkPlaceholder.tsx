// Stands in for the mark detail screen: names itself, and shows the current
// mark's number and picture, which opens full screen.
import { useRootServices } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { sanitiseImageFileName } from '../../data/catalogue/index.ts';
import { thumbnailAddress } from '../../components/thumbnailAddress.ts';
import './MarkPlaceholder.css';

export default function MarkPlaceholder({ params }: ScreenProps<'Mark'>) {
  const { currentMark, showRightPanel, setFullscreenImageVisible } = useRootServices();
  const imageName = currentMark?.ZIMAGEFILENAME_ ? sanitiseImageFileName(currentMark.ZIMAGEFILENAME_) : '';
  const address = thumbnailAddress(imageName, import.meta.env.BASE_URL);
  return (
    <div className="mark-placeholder">
      <TitleBar
        title="Mark"
        left={
          params.isFirstScreen === true ? (
            <TitleBarCloseButton onPress={() => showRightPanel(false)} />
          ) : undefined
        }
      />
      <p className="mark-placeholder__text">Mark detail — coming soon</p>
      {currentMark && (
        <>
          <p className="mark-placeholder__number">Mark {currentMark.ZID_}</p>
          <button
            type="button"
            className="mark-placeholder__picture"
            aria-label={`Mark ${currentMark.ZID_} picture, full screen`}
            onClick={() => setFullscreenImageVisible(true, { imageName, showHighRes: false })}
          >
            {address && <img src={address} alt="" width={238} height={238} />}
          </button>
        </>
      )}
    </div>
  );
}
