/*
 * Draws the member directory with a tribe filter around it, in a loop between the block and the
 * screen logic. MemberListBlock reports the board flag and the tribe options through
 * PassDataToScreen, and the logic stores them, which decides whether the Filter button appears.
 * Marks made in the pop-up change only FilterDataList. Apply turns them into FilterVar_List and
 * Condition, and these go back to the block as props.
 */
import { optionsOutline } from "ionicons/icons";
import { FormButton, SubmitButton } from "../../platform/form/controls";
import type { ScreenProps } from "../../platform/router";
import { Dialog } from "../../platform/ui/Dialog";
import { Button } from "../../platform/ui/kit/button";
import { Icon } from "../../platform/ui/kit/icon";
import { useBlock } from "../../platform/ui/useBlock";
import { MemberListBlock } from "../../ZORAV_MemberList_CW/Member/MemberList";
import { Layout } from "../Common/Layout";
import { MenuIcon } from "../Common/MenuIcon";
import { Member_ListScreen, showsFilter } from "./Member_List.logic";
import type { Member_List } from "./Member_List.screen";
import "./member-list-screen.css";

// No back-button block and no bottom bar: the device's back key is not this screen's to handle.
export default function Member_ListView({ inputs }: ScreenProps<typeof Member_List>) {
  // The field helper binds the hidden input to SearchVar. That text is not among the props of
  // MemberListBlock, so a change to it does not reach the directory through this view.
  const { vars, actions, field } = useBlock(Member_ListScreen, inputs);
  // The button counts applied tribes, not marks: with two tribes marked it still reads "Filter",
  // and "Filter (2)" only after Apply. FilterOnClick takes a row's position, so the options must
  // be drawn in the order of FilterDataList, without sorting or leaving rows out; otherwise a
  // click would mark another tribe. Closing the dialog keeps marks that were not applied, and they
  // show again at the next opening.
  return (
    <Layout
      headerLeft={<MenuIcon />}
      title={
        <>
          Member List
          {/* The screen's own search field is never shown: the directory's search is the block's. */}
          <div hidden>
            <input
              type="search"
              aria-label="Search by name"
              placeholder="Search by name"
              maxLength={50}
              {...field("SearchVar", () => actions.Input_SearchOnChange())}
            />
          </div>
        </>
      }
    >
      {showsFilter(vars) && (
        <div className="member-filter">
          {/* While tribes are chosen the button says how many, filled; otherwise it is an outline. */}
          <Button
            expand="block"
            fill={vars.FilterVar_List.length > 0 ? "solid" : "outline"}
            onClick={() => void actions.ButtonFilterOnClick()}
          >
            <Icon slot="start" icon={optionsOutline} aria-hidden="true" />
            {vars.FilterVar_List.length > 0 ? `Filter (${vars.FilterVar_List.length})` : "Filter"}
          </Button>
        </div>
      )}
      <MemberListBlock
        Condition={vars.Condition}
        FilterVar_List={vars.FilterVar_List}
        on={{ PassDataToScreen: ({ IsBOD, FilterData }) => actions.MemberListPassDataToScreen(IsBOD, FilterData) }}
      />
      {vars.ShowPopUpFilter && (
        <Dialog label="Filter by tribe" placement="bottom" onClose={actions.PopUpFilter_CloseOnClick}>
          <div className="member-filter-head">
            <h2>Filter by tribe</h2>
            <button
              type="button"
              className="member-filter-close"
              aria-label="Close"
              onClick={actions.PopUpFilter_CloseOnClick}
            >
              ×
            </button>
          </div>
          <ul className="member-filter-options" aria-label="Tribes">
            {vars.FilterDataList.map((row, at) => (
              <li key={row.TribeId}>
                <button type="button" aria-pressed={row.IsSelected} onClick={() => void actions.FilterOnClick(at)}>
                  <span>{row.TribeName}</span>
                  <span aria-hidden="true">{row.IsSelected ? "✓" : ""}</span>
                </button>
              </li>
            ))}
          </ul>
          <div className="member-filter-actions">
            <SubmitButton pending={false} onClick={() => void actions.PopUpFilter_TerapkanOnClick()}>
              Apply
            </SubmitButton>
            <FormButton onClick={() => void actions.PopUpFilter_ResetOnClick()}>Reset</FormButton>
          </div>
        </Dialog>
      )}
    </Layout>
  );
}
