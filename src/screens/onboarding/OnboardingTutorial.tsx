// The four-page tutorial: swiped a whole page at a time (scroll snapping), with
// a bar of dots, "Skip" and "Next", and on the last page the way on: to register
// or log in, or, for a signed-in person, back to where they came from. Ending it
// stores that it was completed, and the mode the login window starts in, before
// the window goes, so that the login window finds the new mode.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActionButton } from '../../components/ActionButton.tsx';
import { CloseIcon } from '../../components/icons.tsx';
import type { palette as appPalette } from '../../components/palette.ts';
import { VandrelLogo } from '../menu/VandrelLogo.tsx';
import { useWindowSize } from '../../components/useWindowSize.ts';
import type { LoginType, OnboardingFlags } from '../../data/onboarding/onboardingFlags.ts';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { LoupePicture, ProjectPicture, SearchPicture, WelcomePicture } from './TutorialPictures.tsx';
import { dotsBarHeight, PAGE_COUNT, pageInView, showsSkip } from './tutorialLayout.ts';
import '../../components/IconButton.css';
import './OnboardingTutorial.css';

export interface OnboardingTutorialProps {
  /** Read only when the tutorial is made: owners make it afresh whenever their flag changes. */
  readonly showModal: boolean;
  readonly onClose: () => void;
  /** Whether the owner knows of a signed-in account: it decides the last page's buttons. */
  readonly currentUser: boolean;
  /** True when the account screen opened it. */
  readonly isFromButtonClick?: boolean;
  readonly colorPalette: typeof appPalette;
  readonly onboarding: Pick<OnboardingFlags, 'setCompletedOnboarding' | 'setLoginType'>;
}

interface Page {
  readonly title: ReactNode;
  readonly text: ReactNode;
  readonly picture: ReactNode;
  readonly label: string;
}

const FIRST_PAGES: readonly Page[] = [
  {
    label: 'Welcome to Vandrel',
    title: (
      <>
        <span className="tutorial__title-line">Welcome to</span>
        <span className="tutorial__logo">
          <VandrelLogo height={44} />
        </span>
      </>
    ),
    picture: <LoupePicture />,
    text: 'The only app that allows you to identify silver from all over the world – quickly and confidently.',
  },
  {
    label: 'Search',
    title: 'Search',
    picture: <SearchPicture />,
    text: (
      <>
        <b>Search</b> and<b> browse </b>
        marks, narrowing your search down through search terms or browsing by categories, countries, dates or
        types.
      </>
    ),
  },
  {
    label: 'Projects',
    title: 'Projects',
    picture: <ProjectPicture />,
    text: (
      <>
        <b>Create projects,</b> record information on your silver pieces and<b> Export</b> them straight to
        your catalogue or client.
      </>
    ),
  },
];

function lastPage(signedIn: boolean): Page {
  return {
    label: 'Get started',
    title: 'Get started',
    picture: <WelcomePicture />,
    text: signedIn ? (
      <>
        Your marks, <b>projects</b> and photographs are kept in your account, ready on every device you
        <b> log in </b>on.
      </>
    ) : (
      <>
        <b>Register</b> to keep your projects and photographs safe in an account of your own, or
        <b> log in </b>
        to pick up where you left off.
      </>
    ),
  };
}

export function OnboardingTutorial({
  showModal,
  onClose,
  currentUser,
  isFromButtonClick = false,
  colorPalette,
  onboarding,
}: OnboardingTutorialProps) {
  const [modalVisible, setModalVisible] = useState(showModal);
  const [page, setPage] = useState(0);
  const [ending, setEnding] = useState(false);
  const pagesRef = useRef<HTMLDivElement>(null);
  const { width } = useWindowSize();
  const { takeBackPresses } = usePlatform();
  const pages = [...FIRST_PAGES, lastPage(currentUser)];

  const close = () => {
    setModalVisible(false);
    onClose();
  };
  const end = async (loginType: LoginType | undefined) => {
    if (ending) return;
    setEnding(true);
    await onboarding.setCompletedOnboarding(true);
    if (loginType !== undefined) await onboarding.setLoginType(loginType);
    close();
  };
  const endRef = useRef(end);
  useEffect(() => {
    endRef.current = end;
  });
  // While it is up, the system back action ends the tutorial, without a login type.
  useEffect(() => {
    if (!modalVisible) return;
    return takeBackPresses(() => void endRef.current(undefined));
  }, [modalVisible, takeBackPresses]);

  const scrollTo = (target: number) => {
    const pagesView = pagesRef.current;
    if (!pagesView) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    pagesView.scrollTo({ left: target * pagesView.clientWidth, behavior: reduced ? 'auto' : 'smooth' });
  };
  const followScroll = () => {
    const pagesView = pagesRef.current;
    if (!pagesView) return;
    const inView = pageInView(pagesView.scrollLeft, pagesView.clientWidth);
    if (inView !== undefined) setPage(inView);
  };

  if (!modalVisible) return null;
  const barHeight = dotsBarHeight(width);
  const primary = { backgroundColor: colorPalette.CTAPrimary, borderRadius: 8, minWidth: 200 };
  const lastButtons = currentUser ? (
    <ActionButton
      title={isFromButtonClick ? 'Return to Account page' : 'Continue'}
      textColour={colorPalette.white}
      style={primary}
      onPress={() => void end('')}
    />
  ) : (
    <>
      <ActionButton
        title="Register"
        textColour={colorPalette.white}
        style={primary}
        onPress={() => void end('register')}
      />
      <ActionButton
        title="Log in"
        textColour={colorPalette.CTAPrimary}
        style={{
          ...primary,
          backgroundColor: colorPalette.white,
          border: `2px solid ${colorPalette.CTAPrimary}`,
        }}
        onPress={() => void end('login')}
      />
    </>
  );

  return (
    <div className="tutorial" style={{ backgroundColor: colorPalette.OnboardingBG }} data-page={page}>
      {isFromButtonClick && (
        <button type="button" className="icon-button tutorial__close" aria-label="Close the tutorial" onClick={close}>
          <CloseIcon />
        </button>
      )}
      <div
        ref={pagesRef}
        className="tutorial__pages"
        onScroll={followScroll}
        onScrollEnd={followScroll}
        aria-roledescription="carousel"
        aria-label="Tutorial"
      >
        {pages.map((each, index) => (
          <section
            key={each.label}
            className="tutorial__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${PAGE_COUNT}: ${each.label}`}
            // Out of view, a page is out of reach of the keyboard too, so that tabbing never scrolls it in half-way.
            inert={index !== page}
          >
            <h2 className="tutorial__title" style={{ color: colorPalette.Grey900 }}>
              {each.title}
            </h2>
            <div className="tutorial__picture-frame">{each.picture}</div>
            <div className="tutorial__text-area">
              <p className="tutorial__text" style={{ color: colorPalette.Grey900 }}>
                {each.text}
              </p>
              <div className="tutorial__buttons">
                {index < PAGE_COUNT - 1 ? (
                  <ActionButton
                    title="Next"
                    textColour={colorPalette.white}
                    style={primary}
                    onPress={() => scrollTo(index + 1)}
                  />
                ) : (
                  lastButtons
                )}
              </div>
            </div>
          </section>
        ))}
      </div>
      {showsSkip(width, page) && (
        <button
          type="button"
          className="tutorial__skip"
          style={{ color: colorPalette.DotActive, bottom: barHeight + 4 }}
          onClick={() => scrollTo(PAGE_COUNT - 1)}
        >
          Skip
        </button>
      )}
      <div
        className="tutorial__dots"
        style={{ height: barHeight, backgroundColor: colorPalette.OnboardingBG }}
        aria-hidden="true"
      >
        {pages.map((each, index) => (
          <span
            key={each.label}
            className="tutorial__dot"
            style={{ backgroundColor: colorPalette.DotActive, opacity: index === page ? 1 : 0.3 }}
          />
        ))}
      </div>
    </div>
  );
}
