/*
 * Draws the approver's screen from the block's variables and turns taps into its actions; it keeps
 * no state of its own. `useBlock` supplies the variables, the state of the fetches and the retry.
 * Dates, applied filter and refresh trigger go down to the member lists, while their events and
 * those of the story sheet go back up as actions of the same block. The filter dialog edits one
 * set of variables and the lists read another, so ticks have no effect on the lists until Apply.
 */
import { formatDay, messageDay } from "../../platform/dates";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { SubStoryBookApprovalDrawerDetailStories } from "../Drawer/SubStoryBookApprovalDrawer_DetailStories";
import { type CategoryTick, Stories_Approval as Definition, StripMove } from "./Stories_Approval.logic";
import { SubStoryBookApprovalBlock } from "./SubStoryBookApproval";
import "../Drawer/drawers.css";
import "./approvals.css";

/**
 * Each `tick` is both the name of the variable behind the checkbox and the argument of
 * `FilterOnChange`, so it must match a variable of the block. All is drawn separately because it
 * has its own action, which changes the three together.
 */
const ticks: readonly { readonly tick: CategoryTick; readonly label: string }[] = [
  { tick: "isProjects", label: "Project" },
  { tick: "isSelfImprovements", label: "Self improvement" },
  { tick: "isOthers", label: "Others" },
];

/** The approver's screen block: the day strip, the filter, one approval list per member and the story sheet. */
export function StoriesApproval(props: BlockProps<typeof Definition>) {
  const { vars, fetches, actions, retry } = useBlock(Definition, props);
  // Used to tell "not read yet" from "read, and empty": the loading grid shows only while nothing
  // has been fetched and there are no rows.
  const members = fetches.GetMember;

  // The order of the checks for the member area matters: a failed read comes first, then loading,
  // then the empty text, then the rows. Tested earlier, the empty text would also show during
  // loading or after a failure. A folded member's list is unmounted, so unfolding mounts it anew
  // with the current inputs.
  return (
    <div className="approvals">
      <nav className="approval-strip" aria-label="Days">
        <button
          type="button"
          className="approval-strip-move"
          aria-label="Previous week"
          onClick={() => void actions.ActionGetDate(StripMove.Previous)}
        >
          ‹
        </button>
        {vars.DateList.map((day) => {
          // Chosen and marked are independent: a day can be both. The dot is hidden from screen
          // readers, so the label carries the same news in words, with the full date in place of
          // the short one.
          return (
            <button
              key={day.Date}
              type="button"
              className={`approval-day${day.Date === vars.Dated ? " approval-day-chosen" : ""}`}
              aria-pressed={day.Date === vars.Dated}
              aria-label={`${formatDay(day.Date, "EEE d MMMM yyyy")}${day.isApproval ? ", stories waiting" : ""}`}
              onClick={() => void actions.DateOnClick(day.Date)}
            >
              <span>{formatDay(day.Date, "EEE")}</span> <strong>{formatDay(day.Date, "d")}</strong>
              <span className={day.isApproval ? "approval-mark" : "approval-mark-none"} aria-hidden="true" />
            </button>
          );
        })}
        <button
          type="button"
          className="approval-strip-move"
          aria-label="Next week"
          onClick={() => void actions.ActionGetDate(StripMove.Next)}
        >
          ›
        </button>
      </nav>

      <div className="approval-toolbar">
        <span>{messageDay(vars.Dated)}</span>
        <button type="button" className="drawer-secondary" onClick={() => void actions.OpenFilter()}>
          Filter
        </button>
      </div>

      {vars.Pop_Up && (
        <Dialog label="Filter by category" className="drawer-popup" onClose={() => void actions.CloseFilter()}>
          <label className="approval-tick">
            <input
              type="checkbox"
              checked={vars.isAll}
              onChange={(e) => void actions.isAllOnChange(e.target.checked)}
            />
            All
          </label>
          {ticks.map(({ tick, label }) => (
            <label key={tick} className="approval-tick">
              <input
                type="checkbox"
                checked={vars[tick]}
                onChange={(e) => void actions.FilterOnChange(tick, e.target.checked)}
              />
              {label}
            </label>
          ))}
          <button type="button" className="drawer-primary" onClick={() => void actions.ChooseOnClick()}>
            Apply
          </button>
          <button type="button" className="drawer-secondary" onClick={() => void actions.CloseFilter()}>
            Cancel
          </button>
        </Dialog>
      )}

      {couldNotRead(fetches, ["GetMember"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetMember"])} />
      ) : !members?.isDataFetched && vars.User2.length === 0 ? (
        <LoadingGrid />
      ) : vars.User2.length === 0 ? (
        <p className="approval-empty">You have no members to approve for</p>
      ) : (
        vars.User2.map((member, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may name a member twice; the order is fixed
          <section key={`${member.UserId}-${index}`} className="approval-member">
            <button
              type="button"
              className="approval-member-row"
              aria-expanded={member.isShow}
              onClick={() => void actions.expand_squadOnClick(member.UserId)}
            >
              {member.Name}
            </button>
            {member.isShow && (
              <SubStoryBookApprovalBlock
                memberName={member.Name}
                UserId={member.UserId}
                Date={vars.Dated}
                isProjects={vars.isProjectsShow}
                isSelfImprovements={vars.isSelfImprovementsShow}
                isOthers={vars.isOthersShow}
                RefreshTrigger={String(vars.TriggerRefresh)}
                on={{
                  // The list only reports which story was tapped. The sheet is a sibling drawn
                  // once below, so the request has to pass through the block's variables to reach
                  // it.
                  ShowEditDrawerStories: ({ StoriesId }) =>
                    actions.SubStoryBookApprovalShowEditDrawerStories(StoriesId),
                  ViewStoriesEvent: ({ StoriesId }) => actions.ViewStoriesEvent(StoriesId),
                  // Raised by a list after a decision; the block then reads the marks of the
                  // members again, since the strip belongs to it and not to the list.
                  RefreshNotif: () => actions.RefreshNotif(),
                }}
              />
            )}
          </section>
        ))
      )}

      <SubStoryBookApprovalDrawerDetailStories
        isShow={vars.isEditStories}
        storiesId={vars.StoriesIdEdit}
        TriggerOnParameter={vars.triggerOnParam}
        on={{
          // The sheet reports its opening and closing here, and the block passes this on to its
          // host as `PopUp`.
          isPopUp: ({ isPopUp }) => actions.SubStoryBookApprovalDrawer_DetailStoriesisPopUp(isPopUp),
          HideContentStoriesDrawer: () => actions.SubStoryBookApprovalDrawer_DetailStoriesHideConten(),
          // After a decision in the sheet the block flips `TriggerRefresh`. As text it is the
          // `RefreshTrigger` of the lists above, and its change makes them read again.
          refreshData: () => actions.SubStoryBookApprovalDrawer_DetailStoriesrefreshDat(),
        }}
      />
    </div>
  );
}
