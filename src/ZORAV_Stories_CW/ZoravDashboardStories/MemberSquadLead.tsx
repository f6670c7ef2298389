import { RadioList } from "../../platform/ui/RadioList";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { MemberSquadLead as Definition } from "./MemberSquadLead.logic";

/** The members of one squad lead, one of them switched on at most; nothing while the lead has none. */
export function MemberSquadLead({ label, ...props }: BlockProps<typeof Definition> & { readonly label: string }) {
  const { vars, actions } = useBlock(Definition, props);
  if (vars.Members.length === 0) return null;
  return (
    <RadioList
      label={label}
      className="member-squad-lead"
      options={vars.Members.map((member) => ({ value: member.Id, label: member.Name }))}
      value={vars.UserId}
      onChange={(UserId) => void actions.RadioButtonOnClick(UserId)}
    />
  );
}
