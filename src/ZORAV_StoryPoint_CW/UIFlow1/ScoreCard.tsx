/*
 * Draws the score card from the block's variables: a header with picture or initials, two paged
 * lists and a list of culture scores shown as stars. The view holds no state of its own. Its
 * paging buttons call the block's actions with true for more rows and false for hiding, and the
 * changed variables bring the new rows back into the lists. A loading grid stands in for the whole
 * card until the scores are there or their read is no longer loading.
 */
import { pictureAddress } from "../../platform/addresses";
import { listDay } from "../../platform/dates";
import { StarRating } from "../../platform/ui/kit/StarRating";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { initials } from "../../platform/ui/personPicture";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { ScoreCard as Definition, PAGE_SIZE } from "./ScoreCard.logic";
import "./storyPoints.css";

/** See more while rows are left, hide once more than the first page shows. */
function Paging(props: { shown: number; total: number; what: string; onMore: () => void; onHide: () => void }) {
  // The two conditions are independent, so both buttons can show together. With 7 rows in all, 3
  // shown offer only "See more", 6 shown offer both, and 7 shown offer only "Hide". A list of 3
  // rows or fewer, once its first page is shown, has neither button.
  return (
    <div className="story-points-more">
      {props.shown < props.total && (
        <button type="button" aria-label={`See more ${props.what}`} onClick={props.onMore}>
          See more
        </button>
      )}
      {props.shown > PAGE_SIZE && (
        <button type="button" aria-label={`Hide ${props.what}`} onClick={props.onHide}>
          Hide
        </button>
      )}
    </div>
  );
}

/**
 * The block is loaded under the name `Definition` because the logic module exports it as
 * `ScoreCard`. Its type also fixes the props this view accepts.
 */
export function ScoreCardView(props: BlockProps<typeof Definition>) {
  const { vars, actions, fetches } = useBlock(Definition, props);
  // The local query yields a list, which is empty before it is read. Picture and name then fall
  // back to empty text, and an empty picture makes the header show initials instead.
  const picture = vars.GetLocalUserById[0]?.LocalUser.Picture ?? "";
  const name = vars.GetLocalUserById[0]?.LocalUser.Name ?? "";
  // Comparing with `!== false` also counts a missing fetch entry as loading, so the "No … scores
  // yet" lines do not flash up before the read has begun. Once loading is over, the card is drawn
  // even if no reply was stored, so the profile header can still appear.
  if (!vars.IsScoreDataFetched && fetches.GetScoreData?.isLoading !== false) return <LoadingGrid />;
  // The "No … scores yet" lines test the full lists, while the rows come from the shown ones.
  // Paging only appends rows or cuts them from the end, so a key built from name and index stays
  // with the same row across taps, even when two rows share a name.
  return (
    <div className="story-points">
      <div className="score-card-header">
        {picture ? (
          <img className="score-card-picture" src={pictureAddress(picture)} alt="" />
        ) : (
          <span className="score-card-picture score-card-initials" aria-hidden="true">
            {initials(name)}
          </span>
        )}
        <strong>{name}</strong>
      </div>

      <section aria-label="Project scores">
        <h2>Project scores</h2>
        {vars.ProjectScoreData.length === 0 && <p className="story-muted">No project scores yet.</p>}
        <ul className="score-list">
          {vars.ProjectScoreDataToShow.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
            <li key={`${row.ProjectName}-${i}`}>
              <span>
                {row.ProjectName}
                <br />
                <span className="story-muted">
                  {listDay(row.StartDate)} – {listDay(row.FinishDate)}
                </span>
              </span>
              <strong>{row.Score}</strong>
            </li>
          ))}
        </ul>
        <Paging
          shown={vars.ProjectScoreDataToShow.length}
          total={vars.ProjectScoreData.length}
          what="project scores"
          onMore={() => void actions.HideShowProjectOnClick(true)}
          onHide={() => void actions.HideShowProjectOnClick(false)}
        />
      </section>

      <section aria-label="Personal scores">
        <h2>Personal scores</h2>
        {vars.PersonalScoreData.length === 0 && <p className="story-muted">No personal scores yet.</p>}
        <ul className="score-list">
          {vars.PersonalScoreDataToShow.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
            <li key={`${row.Task}-${i}`}>
              <span>
                {row.Task}
                <br />
                <span className="story-muted">
                  {row.Type} · {listDay(row.StartDate)} – {listDay(row.FinishDate)}
                </span>
              </span>
              <strong>{row.Score}</strong>
            </li>
          ))}
        </ul>
        <Paging
          shown={vars.PersonalScoreDataToShow.length}
          total={vars.PersonalScoreData.length}
          what="personal scores"
          onMore={() => void actions.HideShowPersonalScoreOnClick(true)}
          onHide={() => void actions.HideShowPersonalScoreOnClick(false)}
        />
      </section>

      <section aria-label="Culture scores">
        <h2>Culture</h2>
        {vars.CultureScoreData.length === 0 && <p className="story-muted">No culture scores yet.</p>}
        <ul className="score-list">
          {vars.CultureScoreData.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
            <li key={`${row.CategoryName}-${i}`}>
              <span>{row.CategoryName}</span>
              <StarRating value={row.Score} size={15} color="#ec1940" tooltip />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
