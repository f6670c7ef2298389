/*
 * Shows a tribe's members with their points, a picker that narrows the list to one name, and two
 * lists per row that open and close. The rows, the filter and the open flags all belong to the
 * block; this component passes it a name or a row index and draws what comes back. A failed read
 * replaces the rows with a retry, while the picker stays in place.
 */
import { Picker } from "../../platform/form/controls";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { StoryPoint_member_detail as Definition, targetText } from "./StoryPoint_member_detail.logic";
import "./storyPoints.css";

export function StoryPointMemberDetail(props: BlockProps<typeof Definition>) {
  const { vars, actions, set, fetches, retry } = useBlock(Definition, props);
  // There is no entry for the read before it is known to `fetches`, which counts as not fetched.
  // The list is then marked busy; once fetched, `|| undefined` drops the attribute instead of
  // writing false.
  const fetched = fetches.GetMemberDetail?.isDataFetched ?? false;
  // The grid needs both flags. `IsLoading` starts true and is cleared when a reply is stored, so a
  // later read for another tribe leaves the earlier rows up until the new reply replaces them. The
  // index `i` handed to the row actions is a place in `Response_DetailTribe.DataList`, so the rows
  // must be drawn in that order, unsorted and unfiltered here; otherwise a click would open
  // another member's list.
  return (
    <div className="story-points">
      <Picker
        label="Member"
        value={vars.SelectedMember}
        prompt={false}
        // The rows carry no id and names may repeat: the kit keeps them apart by place.
        options={vars.ListMember.map((name) => ({ value: name, label: name }))}
        onChoose={(name) => {
          set({ SelectedMember: name });
          // Rebuilds the rows from the stored reply, whose flags are not touched by the row
          // buttons. Lists the user had opened are therefore back to the reply's state after any
          // choice, even when the same name is picked again. If "Budi" occurs twice, either of his
          // options shows both rows.
          void actions.DropdownOnChange(name);
        }}
      />
      {couldNotRead(fetches, ["GetMemberDetail"]) ? (
        <CouldNotLoad onRetry={() => void retry(["GetMemberDetail"])} />
      ) : vars.IsLoading && fetches.GetMemberDetail?.isLoading ? (
        <LoadingGrid />
      ) : (
        <ul className="story-points-rows" aria-label="Members" aria-busy={!fetched || undefined}>
          {vars.Response_DetailTribe.DataList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
            <li key={`${row.NamaMember}-${i}`} className="story-points-row" aria-label={row.NamaMember}>
              <strong>{row.NamaMember}</strong>
              <span className="story-muted">
                Projects {row.StoryPointProject} · Adjustments {row.StoryPointAdjustment} ·{" "}
                {targetText(row.TargetStoryPoint)}
              </span>
              <div className="story-points-row-buttons">
                <button
                  type="button"
                  aria-expanded={row.IsVisibleProject}
                  onClick={() => void actions.ProjectOnClick(i)}
                >
                  Projects <span aria-hidden="true">{row.IsVisibleProject ? "▴" : "▾"}</span>
                </button>
                <button
                  type="button"
                  aria-expanded={row.IsVisibleAdjustment}
                  onClick={() => void actions.AdjustmentOnClick(i)}
                >
                  Adjustments <span aria-hidden="true">{row.IsVisibleAdjustment ? "▴" : "▾"}</span>
                </button>
              </div>
              {row.IsVisibleProject && <h4 className="story-points-lines-head">Projects</h4>}
              {row.IsVisibleProject && (
                <ul className="story-points-lines" aria-label={`Projects of ${row.NamaMember}`}>
                  {row.DataProject.map((p, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
                    <li key={`${p.NamaProject}-${j}`}>
                      {p.NamaProject} ({p.Customer}): {p.StoryPoint}
                    </li>
                  ))}
                </ul>
              )}
              {row.IsVisibleAdjustment && <h4 className="story-points-lines-head">Adjustments</h4>}
              {row.IsVisibleAdjustment && (
                <ul className="story-points-lines" aria-label={`Adjustments of ${row.NamaMember}`}>
                  {row.DataAdjustment.map((a, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id and names may repeat
                    <li key={`${a.JenisAdjustment}-${j}`}>
                      {a.JenisAdjustment}: {a.IsPlus ? "+" : "−"}
                      {a.StoryPoint} {a.keterangan && `(${a.keterangan})`}
                    </li>
                  ))}
                </ul>
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
