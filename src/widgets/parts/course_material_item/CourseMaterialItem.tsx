/*
 * Draws the card of one study material and holds the state of its opening; the lock, test and
 * label rules come from courseMaterialState. A render derives the lock and both test states from
 * the props, builds the steps and their markers side by side, and places them in a clip that
 * exists from the first opening on. A click on the head toggles the card or, when it is locked,
 * shows the subscription dialog, whose result decides the navigation. The step buttons hand the
 * test and the material to the page's handlers.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import type { CourseMaterialTest } from '@/models/study_material/models/CourseMaterialTest';
import type { JsonObject } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { AnimatedClipRect } from '../../components/AnimatedClipRect';
import { Curves } from '../../components/Curves';
import { CustomRaisedButton } from '../../components/CustomRaisedButton';
import { CustomTimeline } from '../../components/CustomTimeline';
import { HtmlContent } from '../../components/HtmlContent';
import { OwnPicture } from '../../components/OwnPicture';
import { CustomPopUpDialog } from '../../dialogs/CustomPopUpDialog';
import styles from './CourseMaterialItem.module.css';
import { getIcon, hasPpt, isCourseOpen, testLabel, testState, type TestState } from './courseMaterialState';
import { rem } from '@/themes/rem';

export interface CourseMaterialItemProps {
  material: CourseMaterial;
  /**
   * Zero-based place in the list. It decides the lock too: index 0 is open even without a
   * subscription.
   */
  index: number;
  learningLogs: JsonObject;
  /**
   * Keyed by the module id of a test; an entry holds its results under "preTest" and "postTest".
   */
  completedQuiz: JsonObject;
  isSubscribed: boolean;
  /**
   * Null sets no limit by course: a subscriber then has the cards of every course open.
   */
  activeCourseId: string | null;
  /** The page's programme in capitals ("SKD", "PPPK"). */
  program: string | null;
  onTapMaterial?: (material: CourseMaterial) => void;
  /**
   * Called only for a test the user may take now. When the handler is left out, the step is still
   * listed but its button gets no press action.
   */
  onTapPreTest?: (test: CourseMaterialTest | null, material: CourseMaterial) => void;
  onTapPostTest?: (test: CourseMaterialTest | null, material: CourseMaterial) => void;
  /** The card was opened to show its steps (what they open can start loading). */
  onExpand?: () => void;
}

/**
 * The card's own small vector pictures, drawn inline (see `OwnPicture`): shown by images, each
 * was parsed as a document of its own between the study home's answer and its first frame of
 * cards.
 */
const MARKUP = import.meta.glob<string>(
  [
    '/public/assets/icons/course/{ppt,ebook}.svg',
    '/public/assets/icons/premium.svg',
    '/public/assets/icons/repeat.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

const GREEN = '#00966D';
/**
 * GREEN at 40 percent opacity: hex 00, 96, 6D is 0, 150, 109. Change the two together.
 */
const GREEN_40 = 'rgba(0, 150, 109, 0.4)';
const BLUE = '#6263F2';
const GREY = '#D9DBE9';

function Ring(): ReactNode {
  return <span className={styles.ring} aria-hidden="true" />;
}

function CheckMark({ color }: { color: string }): ReactNode {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" data-mark={color}>
      <circle cx="12" cy="12" r="11" fill={color} />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" />
    </svg>
  );
}

function Dot(): ReactNode {
  return <span className={styles.dot} aria-hidden="true" data-mark={GREY} />;
}

/**
 * A check mark stands for a test with a usable result, a dot for one without. Blue means done or
 * open to repeat. A test with is_completed false and repeat 2 gets a blue mark for a subscriber,
 * but a grey one without a subscription, because enabled is then false.
 */
function testMarker(state: TestState): ReactNode {
  if (state.done || state.repeat) return <CheckMark color={state.done || state.enabled ? BLUE : GREY} />;
  return <Dot />;
}

/**
 * Callers mark a step as unavailable by leaving onPressed undefined, which is passed on unchanged.
 */
function StepButton({
  label,
  icon,
  onPressed,
}: {
  label: string;
  icon?: ReactNode;
  onPressed?: () => void;
}): ReactNode {
  return (
    <div className={styles.button}>
      <CustomRaisedButton
        label={label}
        icon={icon}
        color={GREEN}
        customDisabledColor={GREEN_40}
        textColor="#FFFFFF"
        textStyle={{ fontSize: rem(16), fontWeight: 600 }}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * Waits for the dialog to close before it navigates, so the click handler starts it without
 * awaiting it.
 */
async function showSubscription(program: string | null): Promise<void> {
  const pppk = program === 'PPPK';
  const result = await AlertHelper.showScaleDialog<string>(
    createElement(CustomPopUpDialog, {
      imagePath: pppk
        ? 'assets/images/banner/banner-langganan-materi-belajar-pppk.png'
        : 'assets/images/banner/banner-langganan-materi-belajar.png',
      label: 'Lihat Paket',
      result: 'check_packet',
    }),
  );
  // Only the result set for the dialog's button goes on; closing it with any other result leaves
  // the user on the page.
  if (result !== 'check_packet') return;
  // The PPPK programme returns to the previous page, while the others, a null programme included,
  // open the packet page.
  if (pppk) Nav.back();
  else void Nav.toNamed('/tryout/packet');
}

/** The card of one study material: collapsed marks, or its description and steps. */
export function CourseMaterialItem(props: CourseMaterialItemProps): ReactNode {
  const { material, index, completedQuiz, isSubscribed, activeCourseId, program } = props;
  const [isExpanded, setExpanded] = useState(false);
  // A closed card's clip, description and steps are made when it is first opened: a list of
  // closed cards draws only their heads (no clip to measure, no animation to keep, per card).
  const [hasOpened, setHasOpened] = useState(false);
  // The clip is first drawn closed, then opens from there: one made open would show its steps
  // at once, without the opening.
  const [clipDrawn, setClipDrawn] = useState(false);
  // Runs after the render that first mounts the clip, so that render still has clipDrawn false and
  // the clip closed; the state change then renders it open. The flag is never reset, so later
  // openings and closings follow isExpanded alone.
  useEffect(() => {
    if (hasOpened) setClipDrawn(true);
  }, [hasOpened]);
  // Also part of the clip's open condition: a card that becomes locked while expanded closes,
  // although isExpanded stays true.
  const open = isCourseOpen(material, index, isSubscribed, activeCourseId);
  const pre = testState(material, 'PRE', completedQuiz, isSubscribed);
  const post = testState(material, 'POST', completedQuiz, isSubscribed);
  const repeatIcon = <OwnPicture className={styles.repeatIcon} src="assets/icons/repeat.svg" markup={MARKUP} />;

  const steps: ReactNode[] = [];
  const markers: ReactNode[] = [];
  // Adds two entries to each array, so that a marker and the row it belongs to share an index: the
  // ring goes with the title, the given marker with the button. With both tests present there are
  // three steps, hence six rows and six markers.
  const addStep = (title: string, button: ReactNode, marker: ReactNode): void => {
    steps.push(<b className={styles.stepTitle}>{title}</b>, button);
    markers.push(<Ring />, marker);
  };
  // Taken out as constants so that the check for undefined still holds inside the arrow functions
  // below; TypeScript does not keep it for a property of props there.
  const { onTapPreTest, onTapPostTest, onTapMaterial } = props;
  // A material without this test gets no step for it. The check is needed because enabled can be
  // true even when test is null.
  if (pre.test !== null) {
    addStep(
      'Pre Test',
      <StepButton
        label={testLabel(pre, 'Pre Test')}
        icon={pre.repeat ? repeatIcon : undefined}
        onPressed={pre.enabled && onTapPreTest ? () => onTapPreTest(pre.test, material) : undefined}
      />,
      testMarker(pre),
    );
  }
  // Added without a condition, so the timeline has at least this step, between the two tests when
  // both exist.
  addStep(
    'Materi',
    <StepButton
      label="Mulai Belajar Materi"
      onPressed={onTapMaterial ? () => onTapMaterial(material) : undefined}
    />,
    <CheckMark color={BLUE} />,
  );
  if (post.test !== null) {
    addStep(
      'Post Test',
      <StepButton
        label={testLabel(post, 'Post Test')}
        icon={post.repeat ? repeatIcon : undefined}
        onPressed={post.enabled && onTapPostTest ? () => onTapPostTest(post.test, material) : undefined}
      />,
      testMarker(post),
    );
  }

  // A locked card has no aria-expanded attribute at all, since its head opens a dialog and not a
  // section.
  return (
    <div className={styles.card} data-testid="course-material-item" data-locked={!open}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open ? isExpanded : undefined}
        onClick={() => {
          // Returns before any state is set, so a locked card neither mounts its steps nor calls
          // onExpand.
          if (!open) {
            void showSubscription(program);
            return;
          }
          // isExpanded is still the value from before this click, so false means the card is
          // opening now. Opening, closing and opening again calls the handler twice.
          if (!isExpanded) props.onExpand?.();
          // Stays true after the first opening. Closing thus keeps the body mounted, which leaves
          // the clip something to animate and spares building it again.
          setHasOpened(true);
          setExpanded(!isExpanded);
        }}
      >
        {/* Fetched once the cards are laid out (a lazy image): each arriving picture costs the
            main thread a few milliseconds that held back the frame that first shows the cards. */}
        <img
          className={styles.picture}
          src={getIcon(material.fields.title)}
          alt=""
          loading="lazy"
          decoding="async"
        />
        <span className={styles.headText}>
          <b className={styles.title}>
            {material.fields.order ?? '-'}. {material.fields.title ?? '-'}
          </b>
          <span className={styles.marks}>
            {hasPpt(material) && (
              <span className={styles.mark}>
                <OwnPicture className={styles.markIcon} src="assets/icons/course/ppt.svg" markup={MARKUP} /> PPT
              </span>
            )}
            <span className={styles.mark}>
              <OwnPicture className={styles.markIcon} src="assets/icons/course/ebook.svg" markup={MARKUP} /> eBook
            </span>
            {!open && (
              <span className={styles.premium}>
                <span className={styles.premiumIcon}>
                  <OwnPicture className={styles.premiumMark} src="assets/icons/premium.svg" markup={MARKUP} />
                </span>
                Premium
              </span>
            )}
          </span>
        </span>
      </button>
      {hasOpened && (
        <AnimatedClipRect
          open={open && isExpanded && clipDrawn}
          horizontalAnimation={false}
          verticalAnimation
          duration={200}
          curve={Curves.fastOutSlowIn}
          child={
            <div className={styles.body}>
              <div className={styles.divider} />
              <HtmlContent className={styles.description} html={material.fields.description ?? ''} />
              <CustomTimeline indicators={markers}>{steps}</CustomTimeline>
            </div>
          }
        />
      )}
    </div>
  );
}
