import { useMemo } from "react";
import { listDay } from "../../platform/dates";
import { Form, formView, TextField } from "../../platform/form/controls";
import { Dialog } from "../../platform/ui/Dialog";
import { CouldNotLoad, couldNotRead } from "../../platform/ui/Fetched";
import { WindowedList } from "../../platform/ui/kit/windowedList";
import { Lightbox } from "../../platform/ui/Lightbox";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { ToggleChip } from "../../platform/ui/ToggleChip";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { MemberData } from "../records";
import { MemberList, MemberSearchFields, NO_MEMBERS, NO_MEMBERS_HINT } from "./MemberList.logic";
import { MemberPictureBlock } from "./MemberPicture";
import { DEFAULT_MEMBER_PICTURE, shownPicture } from "./MemberPicture.logic";
import "./member-list.css";

/** Two cards a row: the gallery's rows, each at one height, for the windowed list. */
const ROW_HEIGHT = 236;
/**
 * Rows drawn beyond each edge of the view: three rows are a phone's screen. Every card opens a picture block that
 * asks the server for its photo, so rows drawn far out of view would cost the gallery's first frame.
 */
const OVERSCAN_ROWS = 3;

/** The member directory: chips, the name search, the cards and a member's details. */
export function MemberListBlock(props: BlockProps<typeof MemberList>) {
  const { vars, actions, fetches, retry } = useBlock(MemberList, props);
  const search = formView(MemberSearchFields, vars, actions.EditSearch);
  const members = vars.LocalMemberDataList3;
  const rows = useMemo(() => {
    const pairs: { at: number; members: MemberData[] }[] = [];
    for (let at = 0; at < members.length; at += 2) pairs.push({ at, members: members.slice(at, at + 2) });
    return pairs;
  }, [members]);
  const fetched = fetches.DataTribeFilterAction?.isDataFetched ?? false;
  const loading = fetches.DataTribeFilterAction?.isLoading ?? true;
  // The fetched members show at once; their on-leave flags follow with the refresh's answer.
  const waiting = loading && !fetched && members.length === 0;

  const card = (member: MemberData, at: number) => (
    <button
      type="button"
      key={`${member.UserId}-${at}`}
      className="member-card"
      aria-label={`${member.Name}, ${member.Position}, ${member.TribeName}${member.isLeave ? ", on leave" : ""}`}
      onClick={() => void actions.MemberOnClick(at)}
    >
      <MemberPictureBlock
        UserId={member.UserId}
        alt=""
        on={{
          PassPictureData: ({ Picture_Base64_URL }) =>
            actions.MemberPicturePassPictureData(member.UserId, Picture_Base64_URL),
        }}
      />
      {/* The blanks keep the shown words apart as the card's name has them. */}
      <strong className="member-name">{member.Name}</strong> <span className="member-position">{member.Position}</span>{" "}
      <span className="member-tribe">{member.TribeName}</span>
      {member.isLeave && (
        <>
          {" "}
          <span className="member-leave">On leave</span>
        </>
      )}
    </button>
  );

  return (
    <div className="member-list">
      {/* The keyboard's enter submits the form, as the button does. */}
      <Form label="Member search" className="member-search" onSubmit={() => void actions.SearchOnClick()}>
        <TextField
          {...search.field("SearchVar", { placeholder: "Search by name" })}
          type="search"
          end={
            <button type="submit" className="member-search-button">
              Search
            </button>
          }
        />
      </Form>

      <nav className="member-chips" aria-label="Tribes">
        {vars.TribeNews2.map((chip, at) => (
          <ToggleChip
            // biome-ignore lint/suspicious/noArrayIndexKey: chips of one name may repeat; their places do not move
            key={at}
            pressed={chip.TribeName === vars.TribeNameUI}
            onPress={() => void actions.FilterMemberOnClick(chip.TribeName)}
          >
            {chip.TribeName}
          </ToggleChip>
        ))}
      </nav>

      {couldNotRead(fetches, ["DataTribeFilterAction"]) ? (
        <CouldNotLoad onRetry={() => void retry(["DataTribeFilterAction"])} />
      ) : waiting ? (
        <LoadingGrid label="Loading members" />
      ) : members.length === 0 ? (
        <div className="member-empty">
          <p className="member-empty-title">{NO_MEMBERS}</p>
          <p>{NO_MEMBERS_HINT}</p>
        </div>
      ) : (
        <WindowedList
          label="Members"
          className="member-gallery"
          items={rows}
          rowHeight={ROW_HEIGHT}
          overscan={OVERSCAN_ROWS}
          rowKey={(row) => row.members.map((member) => member.UserId).join("-") || row.at}
          renderRow={(row) => (
            <div className="member-row">{row.members.map((member, i) => card(member, row.at + i))}</div>
          )}
        />
      )}

      {vars.ShowPopupDetailMember && (
        <MemberDetail member={vars.MemberDetail_Data} onClose={() => void actions.CloseDetailOnClick()} />
      )}
    </div>
  );
}

function MemberDetail({ member, onClose }: { readonly member: MemberData; readonly onClose: () => void }) {
  const picture = shownPicture(member.Picture_Base64_URL);
  const facts: [string, string][] = [
    ["Position", member.Position],
    ["Tribe", member.TribeName],
    ["Role", member.Role],
    ["Status", member.EmployeeStatus],
    ["Email", member.Email],
    ["Mobile phone", member.MobilePhone],
    ["Birthdate", listDay(member.Birthdate)],
    ["Join date", listDay(member.Join_Date)],
  ];
  return (
    <Dialog label={member.Name} onClose={onClose} className="member-detail">
      {picture === DEFAULT_MEMBER_PICTURE ? (
        <img className="member-detail-picture" src={picture} alt={member.Name} />
      ) : (
        <Lightbox src={picture} alt={member.Name} imgClassName="member-detail-picture" />
      )}
      <h2>{member.Name}</h2>
      {member.isLeave && <span className="member-leave">On leave</span>}
      <dl className="member-facts">
        {facts.map(([name, value]) => (
          <div key={name}>
            <dt>{name}</dt>
            <dd>{value || "-"}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="member-close" onClick={onClose}>
        Close
      </button>
    </Dialog>
  );
}
