/*
 * Runs the approvals block in a real browser against the demo stories service and follows one long
 * session of decisions. The helper wires up the app, signs the squad lead in and renders the
 * block; the locators then find lists, rows, days and the sheet by their accessible names. The
 * steps build on each other, since each decision changes the service's data for the next, so their
 * order matters. At the end the service's own records are compared with what the screen showed.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { DEMO_USER_ID } from "../../../demo-server/data/localData";
import { registerStories } from "../../../demo-server/modules/ZORAV_Stories_CW";
import { presentBanners } from "../../platform/ui/banners";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { PutChangeStatuss } from "../calls";
import { StoriesApproval } from "./Stories_Approval";

beforeAll(() => startUiKit());
// Sheets and banners are looked up across the whole page, so any left behind would be found by a
// following test.
afterEach(() => {
  for (const node of document.querySelectorAll("ion-modal, ion-toast")) node.remove();
});

/**
 * A second approver, used for a decision made outside the rendered screen.
 */
const TRIBE_LEAD = 1002;

/** The approvals block as its routed screen will place it, over the in-process demo server, as the squad lead. */
async function approvalsUi() {
  const ui = await viewApp({ sessionId: "demo-session" });
  const { ctx, channel, sheets } = ui;
  // The service asks userOf for the acting user, so changing this variable changes whose call it
  // takes the next one to be.
  let actor = DEMO_USER_ID;
  const service = registerStories(ui.demo, { now: () => ui.clock.now(), userOf: () => actor });
  ctx.session.signIn(DEMO_USER_ID);
  const failures: unknown[] = [];
  ctx.errors.setCommonHandler((error) => void failures.push(error));
  presentBanners(ui.banners, { clock: ui.clock });
  const log: string[] = [];
  // Rendering comes last: the block fetches its members as it mounts, so the service, the session
  // and the error handler must be in place by then.
  await render(
    ui.page(
      <StoriesApproval
        on={{
          PopUp: ({ isPopUp }) => void log.push(`PopUp ${isPopUp}`),
          ViewStoriesEventt: ({ StoriesId }) => void log.push(`View ${StoriesId}`),
        }}
      />,
    ),
  );
  /** The tribe lead decides a story elsewhere, with its own session. */
  const decidedElsewhere = async (Stories_id: string) => {
    actor = TRIBE_LEAD;
    await channel.call(PutChangeStatuss, {
      Request: { Stories_id, Action_by: String(TRIBE_LEAD), Status: "approved", Reason: "" },
    });
    // Set back once the call has answered, so that later clicks on the screen count as the squad
    // lead's again.
    actor = DEMO_USER_ID;
  };
  return { ...ui, service, sheets, failures, log, decidedElsewhere };
}

/**
 * Each member's list is a region of its own, which keeps equal texts, such as the one for an empty
 * day, apart between members.
 */
const listOf = (name: string) => page.getByRole("region", { name: `Stories of ${name}` });
const row = (name: string, description: string) => listOf(name).getByRole("listitem", { name: description });
// A day is named by what it shows first (its weekday and day), then its full date.
const day = (label: string) => page.getByRole("button", { name: new RegExp(`^\\w{3} ${label}`) });
const sheet = () => page.getByRole("region", { name: "Story to approve" });

describe("the story approvals over the demo stories service", () => {
  it("approves, rejects, adjusts and rejects from the sheet; lists and marks follow; a refusal keeps the row", async () => {
    const ui = await approvalsUi();
    // The block opens on today, here 15 June, with a strip of seven days that runs from 9 to 15
    // June.
    await expect.element(day("15 June 2026, stories waiting")).toHaveAttribute("aria-pressed", "true");
    // The label becomes part of a regular expression, so the closing $ demands that the name ends
    // with the year: this day has no mark.
    await expect.element(day("11 June 2026$")).toBeVisible();
    await expect.element(listOf("Agus Pratama").getByText("No stories waiting on this day")).toBeVisible();

    // Approve at once.
    await row("Rina Kusuma", "Built the story form's photo slots.").getByRole("button", { name: "Approve" }).click();
    await expect.element(listOf("Rina Kusuma").getByText("No stories waiting on this day")).toBeVisible();

    // Reject after the confirmation.
    await row("Budi Santoso", "Moved the test devices to the new rack.")
      .getByRole("button", { name: "Reject" })
      .click();
    await page
      .getByRole("alertdialog", { name: "Reject this story?" })
      .getByRole("button", { name: "Yes, reject" })
      .click();
    // Budi's list still holds another story, so the missing row is checked here and not the text
    // for an empty list.
    await expect.element(row("Budi Santoso", "Moved the test devices to the new rack.")).not.toBeInTheDocument();

    // Lower a story's points in the sheet and save.
    await row("Budi Santoso", "Tested the approvals screen.").getByRole("button", { name: "Edit" }).click();
    await expect.element(sheet().getByText("Zorav Mobile")).toBeVisible();
    await sheet().getByRole("button", { name: "Lower the points" }).click();
    await expect.element(sheet().getByRole("status", { name: "Story points" })).toHaveTextContent("0.75");
    await sheet().getByRole("button", { name: "Save" }).click();
    // The sheet's status is a plain value and not an element, so it is polled. The test goes back
    // to the list only when the sheet is gone, and the list then shows the new points after its
    // refetch.
    await expect.poll(() => ui.sheets.status("storiesDrawer")).toBe("destroyed");
    await expect.element(row("Budi Santoso", "Tested the approvals screen.")).toHaveTextContent("0.75 points");

    // Reject a third from the sheet.
    await row("Sari Putri", "Wrote the settlement report queries.").getByRole("button", { name: "Edit" }).click();
    await expect.element(sheet().getByText("Payments Gateway")).toBeVisible();
    await sheet().getByRole("button", { name: "Reject" }).click();
    await page
      .getByRole("alertdialog", { name: "Reject this story?" })
      .getByRole("button", { name: "Yes, reject" })
      .click();
    await expect.poll(() => ui.sheets.status("storiesDrawer")).toBe("destroyed");
    await expect.element(row("Sari Putri", "Wrote the settlement report queries.")).not.toBeInTheDocument();

    // The last stories of 14 June approved: that day loses its mark, the others keep theirs. (The chosen day's
    // mark is off while the marks are gathered again, so it is checked only after both approvals.)
    await day("14 June 2026, stories waiting").click();
    await row("Rina Kusuma", "Paired on the claim form.").getByRole("button", { name: "Approve" }).click();
    await expect.element(listOf("Rina Kusuma").getByText("No stories waiting on this day")).toBeVisible();
    // The description has tags in its text, and the row is found by them, which holds only while
    // the list shows them as plain characters.
    await row("Sari Putri", "Passed the <b>cloud</b> practitioner exam.")
      .getByRole("button", { name: "Approve" })
      .click();
    // The marks are gathered anew from all members' stories after each approval. With none left on
    // this day the name ends at the year, while the day itself stays chosen.
    await expect.element(day("14 June 2026$")).toHaveAttribute("aria-pressed", "true");
    await expect.element(day("13 June 2026, stories waiting")).toBeVisible();
    await expect.element(day("15 June 2026, stories waiting")).toBeVisible();

    // Decided meanwhile by the tribe lead: the approval is refused and the row stays.
    await day("13 June 2026, stories waiting").click();
    const workshop = row("Rina Kusuma", "Finished the testing workshop.");
    // The row has to be on the screen before the other approver decides; a list fetched after that
    // decision could come without it, and there would be nothing to click.
    await expect.element(workshop).toBeVisible();
    await ui.decidedElsewhere(ui.service.approvals.selfImprovement);
    await workshop.getByRole("button", { name: "Approve" }).click();
    await expect.element(page.getByText("This story is approved and cannot become approved")).toBeVisible();
    await expect.element(row("Rina Kusuma", "Finished the testing workshop.")).toBeVisible();

    // The refused approval is shown as a banner and does not reach the common error handler.
    expect(ui.failures).toEqual([]);
    // The sheet was opened for two stories, Budi's and Sari's, and no story was opened for
    // viewing, so the log has no View entry.
    expect(ui.log).toEqual(["PopUp true", "PopUp true"]);
    // The lowered points are read from the service too, which proves that they were saved and not
    // just displayed.
    expect(ui.service.story(ui.service.approvals.testedToday)?.Story_points).toBe(0.75);
    // One push for each of the five decisions made on the screen, in their order. Saving points,
    // the tribe lead's own call and the refused approval add none. A rejection from the list
    // carries another type than one from the sheet: compare the second entry with the third.
    expect(ui.service.pushes().map((p) => [p.UserId, p.MessageTitle, p.MessageType])).toEqual([
      [1003, "Stories - Approved", "Stories"],
      [1004, "Stories - Rejected", "Notification"],
      [1005, "Stories - Rejected", "Stories"],
      [1003, "Stories - Approved", "Stories"],
      [1005, "Stories - Approved", "Stories"],
    ]);
  });
});
