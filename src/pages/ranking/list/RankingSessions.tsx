/*
 * Draws the body of the sessions page in one of three forms chosen by the controller: SKD premium
 * sessions, package cards with a session dropdown, or plain session entries. `SessionsBody` picks
 * the form, filters it by the controller's query and falls back to `Empty` when nothing is left.
 * The query and the chosen sessions live in the controller, so entries only read them and report
 * taps; the page's subscription brings the redraw. Entries that lead straight to a ranking begin
 * its load on pointer down, ahead of the click that navigates.
 */
import type { ReactNode } from 'react';
import type { RankingGroupDetail, RankingGroupNew } from '@/models/ranking/models/RankingModels';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { CustomDropdown } from '@/widgets/components/CustomDropdown';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { HexColor } from '@/themes/HexColor';
import styles from './Ranking.module.css';
import { RANKING_COLOR } from './RankingFrame';
import { RANKING_MARKUP, SEARCH_ICON } from './rankingPictures';
import { beginRankingLoad } from '../detail/rankingLoad';
import {
  baseTitle,
  decideTheIcon,
  DEFAULT_ENTRY_ICON,
  RankingListDetailController,
  sessionKey,
  type IconModel,
} from './RankingListDetailController';

const GREEN = '#00BA88';

/**
 * The model gives both the picture and the colour of the box behind it; a model without an icon
 * keeps its colour and takes the default picture.
 */
function Picture({ model }: { model: IconModel }): ReactNode {
  const icon = model.icon ?? DEFAULT_ENTRY_ICON;
  return (
    <span className={styles.pictureBox} style={{ background: model.color }}>
      <OwnPicture className={styles.picture} src={icon} markup={RANKING_MARKUP} />
    </span>
  );
}

/**
 * The text sits in the controller's own `searchController`, so "Batal" can clear field and query
 * together through `onClearSearch`. The button exists only while the query is not empty.
 */
function SearchRow({ controller }: { controller: RankingListDetailController }): ReactNode {
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <CustomTextField
          controller={controller.searchController}
          hintText="Cari Ranking..."
          prefixIcon={<OwnPicture className={styles.searchIcon} src={SEARCH_ICON} markup={RANKING_MARKUP} />}
          radius={10}
          filledColor={new HexColor('#828282').atPercent(10)}
          paddingBottom={false}
          onChanged={() => controller.onSearch()}
        />
      </div>
      {controller.query !== '' && (
        <span className={styles.cancel}>
          <CustomRaisedButton
            label="Batal"
            color={RANKING_COLOR}
            onPressed={() => controller.onClearSearch()}
          />
        </span>
      )}
    </div>
  );
}

/**
 * A whole entry is one button. Pointer down begins the ranking's load with the arguments of
 * `detailArgs`, and the click then opens the page through `tapItemDetail`; both must describe the
 * same session, or the load begun early is of no use to the page.
 */
function PlainEntry({
  controller,
  session,
}: {
  controller: RankingListDetailController;
  session: RankingGroupNew;
}): ReactNode {
  // A null cluster leaves the title alone; otherwise it follows after " - ". The joined text is
  // rendered as HTML, so markup in either part takes effect.
  const cluster = session.cluster_title;
  return (
    <button
      type="button"
      className={styles.cardButton}
      onClick={() => controller.tapItemDetail(session)}
      onPointerDown={() => beginRankingLoad(controller.detailArgs(session))}
      data-testid="ranking-session"
    >
      <Picture model={decideTheIcon(session.section_title ?? '', controller.program)} />
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>
          <HtmlContent html={`${baseTitle(session)}${cluster !== null ? ` - ${cluster}` : ''}`} />
        </span>
        <span className={styles.entryLine}>Cari tahu diperingkat berapa kamu saat ini</span>
      </span>
    </button>
  );
}

/**
 * One card per package: the dropdown records a session in the controller and "Pilih" opens it.
 * Unlike the other entries, no load begins on pointer down.
 */
function PackageEntry({
  controller,
  head,
}: {
  controller: RankingListDetailController;
  head: RankingGroupNew;
}): ReactNode {
  // `SessionsBody` already drops expired heads; this keeps the card empty for any other caller.
  if (head.expired === true) return null;
  // The same key finds the package's sessions and its chosen one, and is the card's React key too,
  // so two heads sharing a key would share their choice.
  const key = RankingListDetailController.packageKey(head);
  const sessions = controller.packageSessions.get(key) ?? [];
  // Holds a `sessionKey` number, or nothing before the first choice. The checks below compare with
  // null rather than test for truth, so a key of 0 still counts as chosen, marks its row and gives
  // "Pilih" its handler.
  const chosenValue = controller.chosenSessions.get(key);
  // The session behind the chosen key, needed only for its title; when it or its title is missing
  // the dropdown shows "-" instead of the prompt.
  const chosen = controller.chosenSession(head);
  return (
    <div className={styles.card} data-testid="ranking-package">
      <div className={styles.cardTop}>
        <Picture model={decideTheIcon(head.package_name ?? '', controller.program)} />
        <span className={styles.entryTitle}>{head.package_name ?? '-'}</span>
      </div>
      <div className={styles.cardBottom}>
        <div className={styles.dropdown}>
          <CustomDropdown<number>
            child={
              <span style={{ color: chosenValue == null ? '#A0A3BD' : '#14142B' }}>
                {chosenValue == null ? 'Pilih Sesi Tryout' : (chosen?.cluster_title ?? '-')}
              </span>
            }
            items={sessions.map((session) => ({
              value: sessionKey(session),
              child: (
                <span className={styles.choice}>
                  <span className={styles.marker}>
                    {chosenValue === sessionKey(session) && <span className={styles.markerDot} />}
                  </span>
                  <HtmlContent html={session.cluster_title ?? '-'} />
                </span>
              ),
            }))}
            onChanged={(value) => controller.choose(head, value)}
            dropdownStyle={{ borderRadius: 8, color: new HexColor('#FFFFFF') }}
            dropdownButtonStyle={{
              mainAxisAlignment: 'spaceBetween',
              backgroundColor: new HexColor('#FFFFFF'),
              height: 48,
              width: '100%',
            }}
          />
        </div>
        <div className={styles.pick}>
          <CustomRaisedButton
            label="Pilih"
            color={GREEN}
            textColor="#FFFFFF"
            customDisabledColor={new HexColor(GREEN).atPercent(40)}
            onPressed={chosenValue == null ? undefined : () => controller.tapItemDetailPremium(head)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Works as `PlainEntry` does, but with the premium arguments and a fixed picture, so no icon is
 * worked out from the title.
 */
function SkdPremiumEntry({
  controller,
  detail,
}: {
  controller: RankingListDetailController;
  detail: RankingGroupDetail;
}): ReactNode {
  // For example, "Tryout Platinum SKD 1" with cluster "Sesi Pagi" reads "Tryout Platinum SKD 1 -
  // Sesi Pagi", while a null cluster leaves "Tryout Platinum SKD 2" as it is. A missing section
  // title becomes "-".
  const cluster = detail.cluster_title;
  return (
    <button
      type="button"
      className={styles.cardButton}
      onClick={() => controller.tapItemDetailSkdPremium(detail)}
      onPointerDown={() => beginRankingLoad(controller.skdPremiumDetailArgs(detail))}
      data-testid="ranking-session"
    >
      <Picture model={{ icon: 'assets/icons/menu/Icon-SKD-01.svg', color: '#08AFF9' }} />
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>
          <HtmlContent html={`${detail.section_title ?? '-'}${cluster !== null ? ` - ${cluster}` : ''}`} />
        </span>
        {!controller.isPremium && (
          <span className={styles.entryLine}>`Cari` tahu diperingkat berapa kamu saat ini</span>
        )}
      </span>
    </button>
  );
}

/** Nothing to show: the failure of the load when it failed, else the empty text. */
function Empty({ controller }: { controller: RankingListDetailController }): ReactNode {
  // The failure is shown only without a query. While the student searches, an empty result is
  // reported as a search without matches, even if the last load failed.
  if (controller.listLoad.isFailed && controller.query === '')
    return <LoadFailed state={controller.listLoad} controller={controller} />;
  return <NoItemWidget wrapContent isSearch={controller.query !== ''} />;
}

/** The sessions of a package or category: the search row, the heading and the entries, else why there are none. */
export function SessionsBody({ controller }: { controller: RankingListDetailController }): ReactNode {
  // Read once, so one render filters every list by the same text.
  const query = controller.query;
  if (controller.isSkdPremium === true) {
    const all = controller.skdPremiumSessions ?? [];
    // Counts only entries that are not null, so a list of nothing but nulls is empty as well. This
    // looks at the unfiltered list and returns before the search row is drawn.
    if (all.filter((entry) => entry !== null).length === 0) return <Empty controller={controller} />;
    return (
      <>
        <SearchRow controller={controller} />
        <h2 className={styles.heading}>Ranking Program</h2>
        {controller.searchEhe2(all, query).map((detail, index) => (
          <SkdPremiumEntry key={index} controller={controller} detail={detail} />
        ))}
      </>
    );
  }
  // Premium packages are listed by their heads, one for each card, with their sessions looked up
  // later by key; otherwise each session is an entry itself.
  const source = controller.isPremium ? controller.packageHeads : controller.sessions;
  const shown = controller.searchEhe(source, query);
  // Expired packages are removed before the emptiness check, not just left undrawn by their cards.
  // With three heads of which two are expired, one card shows; with all three expired, `Empty`
  // appears instead of a blank space. The heading depends on `source`, so it stays in both cases.
  const visible = controller.isPremium ? shown.filter((head) => head.expired !== true) : shown;
  return (
    <>
      <SearchRow controller={controller} />
      {source.length > 0 && <h2 className={styles.heading}>Ranking Program</h2>}
      {visible.length === 0 ? (
        <Empty controller={controller} />
      ) : controller.isPremium ? (
        visible.map((head) => (
          <PackageEntry
            key={RankingListDetailController.packageKey(head)}
            controller={controller}
            head={head}
          />
        ))
      ) : (
        visible.map((session, index) => <PlainEntry key={index} controller={controller} session={session} />)
      )}
    </>
  );
}
