/*
 * Shows each count-down widget in a live row, with buttons that restart, pause or resume it. Three
 * styles of control appear side by side. The code and start timers restart by changing their React
 * key, the run, category and ring timers are driven through controller objects, and the pausable
 * timer follows a status value held in state. Results come back through callbacks that set local
 * flags or counters, which then drive the disabled button, the "Selesai" labels, the step count
 * and the ring's event list. The rows share no state with one another.
 */
import { useState, type ReactNode } from 'react';
import { CircularCountDownTimer } from '../../plugins/circle_count_down/CircularCountDownTimer';
import { CountDownController } from '../../plugins/circle_count_down/CountDownController';
import { Countdown } from '../../plugins/count_down/Countdown';
import { second } from '../../plugins/count_down/countDownUtils';
import { Countdown as StartCountdown } from '../../plugins/count_down/kesamapta/Countdown';
import { ControlledCountdown } from '../../plugins/controlled_count_down/ControlledCountdown';
import { Countdown as RunCountdown } from '../../plugins/kesamapta_count_down/Countdown';
import { CountdownController } from '../../plugins/kesamapta_count_down/CountdownController';
import { CountdownStatus } from '../../plugins/pause_able_count_down/CountdownStatus';
import { PauseAbleCountdown } from '../../plugins/pause_able_count_down/PauseAbleCountdown';
import { formatByMinutes } from '../../plugins/pause_able_count_down/utils';
import { rem } from '@/themes/rem';

const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;
/**
 * The const assertion keeps values such as 'wrap' as literal types; widened to string, they would
 * not fit the style prop.
 */
const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;
/**
 * Equal-width digits and a minimum width keep the buttons beside a running timer from shifting as
 * its text changes.
 */
const big = { fontSize: rem(20), fontWeight: 700, fontVariantNumeric: 'tabular-nums', minWidth: 72 } as const;

export default function CountDownsSection(): ReactNode {
  // Used as the Countdown's key: a new number makes React discard the old instance and mount a
  // fresh one, which starts again from 60 s.
  const [codeKey, setCodeKey] = useState(0);
  // Set only by the code timer's onFinish; until then the resend button stays disabled.
  const [codeDone, setCodeDone] = useState(false);
  // Same remount technique as codeKey, but with no finished flag, so the 3 s timer can be
  // restarted halfway through.
  const [startKey, setStartKey] = useState(0);
  // The initialiser function runs on mount only, so the same controller survives each re-render. A
  // controller created directly in the body would be replaced on every state change, and the
  // buttons would no longer address the one the timer was first given.
  const [runController] = useState(() => new CountdownController());
  const [runEnded, setRunEnded] = useState(false);
  // A separate instance from runController, so pausing the category timer leaves the run timer
  // alone.
  const [categoryController] = useState(() => new CountdownController());
  const [categoryEnded, setCategoryEnded] = useState(false);
  // Shared by the timer and its three buttons. When the timer finishes it writes stop here, so the
  // stop button shows as pressed without a click.
  const [status, setStatus] = useState(CountdownStatus.play);
  // Counts ticks over the life of the section; stopping or replaying the timer does not set it
  // back to zero.
  const [steps, setSteps] = useState(0);
  // Goes to the 60 s ring only. The 5 s ring has no controller and starts by itself.
  const [ring] = useState(() => new CountDownController());
  const [ringEvents, setRingEvents] = useState<string[]>([]);
  // Keeps at most four events: the last three old ones plus the new one, so a fifth event pushes
  // out the first. The updater form reads the latest list even when two events arrive before a
  // render.
  const log = (event: string): void => setRingEvents((old) => [...old.slice(-3), event]);

  // The builders split the remaining time differently. The code timer gets milliseconds: 59,400
  // gives 0 minutes and 59 seconds. The run timer gets seconds, so 719.9 becomes 719,900 for
  // formatByMinutes, and round(7199) % 10 gives the tenth, 9. The category timer gets milliseconds
  // again: floor(89,900 / 100) % 10 is also 9.
  return (
    <div>
      <p style={caption}>One-second count-down (new code after 60 s)</p>
      <div style={row}>
        <Countdown
          key={codeKey}
          duration={60_000}
          interval={1000}
          onFinish={() => setCodeDone(true)}
          builder={(remaining) => (
            <span style={big}>
              {Math.trunc(remaining / 60_000)}:{second(Math.trunc(remaining / 1000) % 60).padStart(2, '0')}
            </span>
          )}
        />
        <button
          type="button"
          disabled={!codeDone}
          onClick={() => {
            // Disables the button again until the new timer finishes. React batches both updates,
            // so the flag and the new key take effect in one render.
            setCodeDone(false);
            setCodeKey((k) => k + 1);
          }}
        >
          Kirim ulang kode
        </button>
      </div>

      <p style={caption}>Fitness start (3 s)</p>
      <div style={row}>
        <StartCountdown
          key={startKey}
          duration={3000}
          interval={1000}
          builder={(remaining) => <span style={big}>{Math.trunc(remaining / 1000)}</span>}
        />
        <button type="button" onClick={() => setStartKey((k) => k + 1)}>
          Ulangi
        </button>
      </div>

      <p style={caption}>12-minute run (100 ms ticks)</p>
      <div style={row}>
        <RunCountdown
          seconds={720}
          interval={100}
          controller={runController}
          onFinished={() => setRunEnded(true)}
          builder={(seconds) => (
            <span style={big}>
              {formatByMinutes(seconds * 1000)}.{Math.round(seconds * 10) % 10}
            </span>
          )}
        />
        <button type="button" onClick={() => runController.start()}>
          Mulai
        </button>
        <button
          type="button"
          onClick={() => {
            // Only onFinished sets this flag and only this handler clears it, so without this line
            // "Selesai" would stay visible during the new run.
            setRunEnded(false);
            runController.restart();
          }}
        >
          Ulang
        </button>
        {runEnded && <span>Selesai</span>}
      </div>

      <p style={caption}>Category count-down (90 s, 100 ms steps, starts when shown)</p>
      <div style={row}>
        <ControlledCountdown
          seconds={90}
          interval={100}
          controller={categoryController}
          onFinished={() => setCategoryEnded(true)}
          builder={(ms) => (
            <span style={big}>
              {formatByMinutes(ms)}.{Math.floor(ms / 100) % 10}
            </span>
          )}
        />
        <button type="button" onClick={() => categoryController.pause()}>
          Jeda
        </button>
        <button type="button" onClick={() => categoryController.start()}>
          Lanjut
        </button>
        <button
          type="button"
          onClick={() => {
            // Clears the finished label for the new round, as in the run row; the pause and
            // continue buttons leave it as it is.
            setCategoryEnded(false);
            categoryController.restart();
          }}
        >
          Ulang
        </button>
        {categoryEnded && <span>Selesai</span>}
      </div>

      <p style={caption}>Pausable (65 s) · steps: {steps}</p>
      <div style={row}>
        <PauseAbleCountdown
          duration={65_000}
          interval={1000}
          status={status}
          onTick={() => setSteps((s) => s + 1)}
          onFinish={() => setStatus(CountdownStatus.stop)}
          builder={(text) => <span style={big}>{text}</span>}
        />
        {[CountdownStatus.play, CountdownStatus.pause, CountdownStatus.stop].map((s) => (
          <button key={s} type="button" aria-pressed={status === s} onClick={() => setStatus(s)}>
            {s}
          </button>
        ))}
      </div>

      <p style={caption}>Circular timers</p>
      <div style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }}>
        <div style={{ background: '#C30052', borderRadius: 12, padding: 12 }}>
          <CircularCountDownTimer
            duration={5}
            width={102}
            height={102}
            strokeWidth={12}
            ringColor="transparent"
            isTimeShown={false}
            isIconShown={false}
            autoStart
            onStart={() => undefined}
            onComplete={() => undefined}
          />
        </div>
        <div>
          <CircularCountDownTimer
            duration={60}
            width={160}
            height={160}
            strokeWidth={24}
            ringColor="#463B4A"
            isTimeShown
            isIconShown
            autoStart={false}
            controller={ring}
            textFormat="ss.SSS"
            timerIcon="assets/images/default-category.svg"
            timerIconText="Lari"
            iconTextStyle={{ fontSize: rem(14), fontWeight: 600, color: '#14142B' }}
            timeTextStyle={{
              fontSize: rem(20),
              fontWeight: 700,
              color: '#14142B',
              fontVariantNumeric: 'tabular-nums',
            }}
            paddingText={8}
            onStart={() => log('start')}
            onComplete={() => log('complete')}
          />
        </div>
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <button type="button" onClick={() => ring.start()}>
          start
        </button>
        <button type="button" onClick={() => ring.pause()}>
          pause
        </button>
        <button type="button" onClick={() => ring.resume()}>
          resume
        </button>
        <button type="button" onClick={() => ring.reset()}>
          reset
        </button>
        <span style={{ fontSize: '0.6875rem', color: '#6E7191' }}>{ringEvents.join(' · ')}</span>
      </div>
    </div>
  );
}
