import type { AppContext } from "../platform/runtime/context";
import { Have } from "./calls";
import { localData, MyMenu } from "./tables";

type Ctx = Pick<AppContext, "channel" | "sql">;

/** The home-menu entries by name, with the style class of each tile's icon. */
const ImageClass = {
  Approval: "menu-approval",
  "Leave Planner": "menu-leave-planner",
  "My Claim": "menu-my-claim",
  "What's on Tandrel": "menu-news",
  Meetings: "menu-meetings",
  Trainings: "menu-trainings",
  "My Document": "menu-my-document",
  "Score Card": "menu-score-card",
  Policies: "menu-policies",
  "Member List": "menu-member-list",
  Stories: "menu-stories",
  "Suggestion Box": "menu-suggestion-box",
} as const;
export type MenuName = keyof typeof ImageClass;

/** One kind of user's menu: favourites (between 1 and 7, for the sheet's rules) and the other entries. */
interface MenuSet {
  readonly favourites: readonly MenuName[];
  readonly others: readonly MenuName[];
}

export const MenuSets = {
  PIC: {
    favourites: ["Approval", "Stories", "Leave Planner", "My Claim", "Meetings", "My Document", "Member List"],
    others: ["Trainings", "Score Card", "Policies", "Suggestion Box", "What's on Tandrel"],
  },
  BOD: {
    favourites: ["Approval", "Stories", "Score Card", "Member List", "Meetings"],
    others: [
      "Leave Planner",
      "My Claim",
      "My Document",
      "Trainings",
      "Policies",
      "Suggestion Box",
      "What's on Tandrel",
    ],
  },
  NonPIC: {
    favourites: ["Stories", "Leave Planner", "My Claim", "Meetings", "My Document", "Member List"],
    others: ["Trainings", "Score Card", "Policies", "Suggestion Box", "What's on Tandrel"],
  },
} as const satisfies Record<string, MenuSet>;

// Each kind replaces the whole menu in one transaction: the table never holds a former user's entries, and a user
// who is both PIC and BOD ends with the BOD menu, which holds the approvals too.
async function writeMenu(ctx: Ctx, set: MenuSet): Promise<void> {
  const rows = [
    ...set.favourites.map((Name) => MyMenu.make({ Name, ImageClass: ImageClass[Name], isFav: true })),
    ...set.others.map((Name) => MyMenu.make({ Name, ImageClass: ImageClass[Name], isFav: false })),
  ];
  // Sent together, in order: the transaction keeps the order, and a failed delete rolls the write back.
  await localData(ctx).transaction(async (tx) => {
    await Promise.all([tx.MyMenu.DeleteAll(), tx.MyMenu.CreateOrUpdateAll(rows)]);
  });
}

export const PIC = (ctx: Ctx) => writeMenu(ctx, MenuSets.PIC);
export const BOD = (ctx: Ctx) => writeMenu(ctx, MenuSets.BOD);
export const NonPIC = (ctx: Ctx) => writeMenu(ctx, MenuSets.NonPIC);

/** Rebuilds the home menu for the employee of the server session; run after the sign-in call has succeeded. */
export async function GetMenu(ctx: Ctx): Promise<void> {
  const kinds = await ctx.channel.call(Have);
  if (kinds.PIC) {
    await PIC(ctx);
    if (kinds.BOD) await BOD(ctx);
  } else if (kinds.BOD) {
    await BOD(ctx);
  } else {
    await NonPIC(ctx);
  }
}
