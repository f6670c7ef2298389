/*
 * Draws the leads' dashboard from the block's variables and turns taps into its actions, keeping
 * no state of its own. The first tab holds the charts, the second the stories of whoever was
 * chosen. The picker is drawn while `isPopUp` is set; its rows and the member lists inside them
 * report to the block, and an applied choice comes back as `UserId` and `NameStories` for
 * `DasboardSquadLead`. The story summary stays mounted and follows two flags.
 */
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { initials, personPicture } from "../../platform/ui/personPicture";
import { Tabs } from "../../platform/ui/Tabs";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StorySummary } from "../Drawer/StorySummary";
import { ChartGauge } from "./Chart_Gauge";
import { ChartsShown } from "./ChartFrame";
import { ChartBar } from "./Charts";
import { Dasboard_SquadTribeLead as Definition, type StoryCategory, TabTitle } from "./Dasboard_SquadTribeLead.logic";
import { DasboardSquadLead } from "./DasboardSquadLead";
import { DashboardTribeLead } from "./DashboardTribeLead";
import { MemberSquadLead } from "./MemberSquadLead";
import "./dashboards.css";

/**
 * Each key is also the name of a boolean variable of the block, so one key serves both
 * `vars[category]` and `TypeOnChange`. `isAll` is not listed because it has an action of its own.
 */
const categories: readonly (readonly [StoryCategory, string])[] = [
  ["isProject", "Project"],
  ["isSelfImprovement", "Self improvement"],
  ["isOthers", "Others"],
];

/** The leads' story dashboard: their own summary, and the stories of whom they pick. */
export function DasboardSquadTribeLead(props: BlockProps<typeof Definition>) {
  // `pending` disables Choose while its action runs, so one choice is not sent twice; `retry`
  // repeats a failed read of the rows.
  const { vars, actions, fetches, pending, retry } = useBlock(Definition, props);
  // A fetch that is not there yet counts as not answered.
  const roleKnown = fetches.GetRole?.isDataFetched ?? false;
  // `TribeLead` alone cannot tell a squad lead from a role still being read, so the title waits
  // for the fetch.
  const second = roleKnown ? (vars.TribeLead ? TabTitle.tribe : TabTitle.squad) : "Loading…";
  // `Tabs` works with titles, the block with the index 0 or 1. When the role arrives the second
  // title changes, but the index still finds it, so the selected tab stays selected.
  const titles = [TabTitle.summary, second] as const;
  // In a tribe without squads a row stands for one person, so there is no whole squad to offer.
  const wholeSquad = vars.TribeLead && !vars.isTribeNoSquad;
  // Looks at member choices only; a tapped row leaves the whole-squad box ticked.
  const memberChosen = vars.Users.some((user) => user.isSelectedMember);

  // A hidden section is still mounted, so `ChartsShown` tells its charts whether their tab shows.
  // The picker, by contrast, exists only while open: its member lists mount anew at each opening
  // and get the earlier choice back through `LastFilter`.
  return (
    <div className="dashboard leads-dashboard">
      <Tabs
        tabs={titles}
        selected={titles[vars.ActiveTab]}
        onSelect={(title) => actions.SelectTab(title === TabTitle.summary ? 0 : 1)}
      />

      {/* Both tabs stay mounted: the tribe-lead part holds the screen's back key, whichever tab shows. */}
      <section hidden={vars.ActiveTab !== 0} aria-label={TabTitle.summary}>
        <ChartsShown shown={vars.ActiveTab === 0}>
          <ChartGauge />
          <hr />
          <ChartBar />
        </ChartsShown>
      </section>

      <section
        hidden={vars.ActiveTab !== 1}
        aria-label={roleKnown ? second : undefined}
        aria-busy={!roleKnown || undefined}
      >
        <div className="leads-actions">
          <button type="button" className="dashboard-toggle" onClick={() => void actions.isPopUpOnClick()}>
            Choose member
          </button>
          {vars.TribeLead && (
            <button type="button" className="dashboard-toggle" onClick={() => void actions.OnClick()}>
              Story summary
            </button>
          )}
        </div>
        <ChartsShown shown={vars.ActiveTab === 1}>
          <DasboardSquadLead NameStories={vars.NameStories} UserId={vars.UserId} />
          {vars.TribeLead && <DashboardTribeLead on={{ Back: () => actions.DashboardTribeLeadBack() }} />}
        </ChartsShown>
      </section>

      {vars.isPopUp && (
        <Dialog
          label="Choose member"
          placement="bottom"
          className="member-picker"
          onClose={() => void actions.ClosePopUpOnClick()}
        >
          <h2>Choose member</h2>
          {couldNotRead(fetches, ["GetMember"]) ? (
            <CouldNotLoad onRetry={() => void retry(["GetMember"])} />
          ) : vars.Users.length === 0 ? (
            <p className="story-muted">Nobody to choose from.</p>
          ) : (
            <ul className="member-picker-rows">
              {vars.Users.map((user, at) => {
                // Without a usable picture the initials take its place. Both are hidden from
                // screen readers, since the name follows as text.
                const picture = personPicture(user.Image);
                // One entry offers two choices: the button reports the row by its index, the list
                // below reports a member by id. Every list receives the same `LastSelectedMember`,
                // so `IsMemberSelected` has to say whose it is: with 1012 chosen under 1011, only
                // that row's list gets true. The user id as key keeps each list's state with its
                // person.
                return (
                  <li key={user.UserId}>
                    <button
                      type="button"
                      className="member-picker-row"
                      aria-pressed={user.isSelected}
                      onClick={() => actions.SelectMemberOnClick(at)}
                    >
                      {picture ? (
                        <img className="member-picker-avatar" src={picture} alt="" />
                      ) : (
                        <span className="member-picker-avatar" aria-hidden="true">
                          {initials(user.Name)}
                        </span>
                      )}
                      <span>{user.Name}</span>
                    </button>
                    <MemberSquadLead
                      label={`Members of ${user.Name}`}
                      UserSquadId={user.UserId}
                      IsBoxChecked={user.isSelected}
                      LastFilter={vars.LastSelectedMember}
                      IsMemberSelected={user.isSelectedMember}
                      on={{ Event: (event) => void actions.MemberSquadLeadEvent(event) }}
                    />
                  </li>
                );
              })}
            </ul>
          )}
          {wholeSquad && (
            <label className="member-picker-tick">
              {/* Ticked while no member is chosen, and then it cannot be unticked: choosing a member does that. */}
              <input
                type="checkbox"
                checked={!memberChosen}
                disabled={!memberChosen}
                onChange={() => actions.CheckboxOnChange()}
              />
              Whole squad, no single member
            </label>
          )}
          <fieldset className="member-picker-categories">
            <legend>Story categories</legend>
            <label className="member-picker-tick">
              <input
                type="checkbox"
                checked={vars.isAll}
                onChange={(event) => actions.AllOnChange(event.currentTarget.checked)}
              />
              All
            </label>
            {categories.map(([category, caption]) => (
              <label key={category} className="member-picker-tick">
                <input
                  type="checkbox"
                  checked={vars[category]}
                  onChange={(event) => actions.TypeOnChange(category, event.currentTarget.checked)}
                />
                {caption}
              </label>
            ))}
          </fieldset>
          <div className="leads-actions">
            <button type="button" className="drawer-secondary" onClick={() => void actions.ClosePopUpOnClick()}>
              Cancel
            </button>
            <button
              type="button"
              className="drawer-primary"
              disabled={pending.ChooseOnClick}
              onClick={() => void actions.ChooseOnClick()}
            >
              Choose
            </button>
          </div>
        </Dialog>
      )}

      <StorySummary
        isShow={vars.isShowStorySummary}
        TriggerOnParameter={vars.triggerOnParam}
        on={{ HideContent: () => actions.StorySummaryHideContent() }}
      />
    </div>
  );
}
