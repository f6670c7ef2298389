/*
 * Drives the real profile page in a browser, for what the block's own tests cannot show: where the
 * caret stands after typing, and what two quick clicks do to a button. The local row is seeded
 * before the page is drawn, and the server's update is held open so the state during a save can be
 * observed.
 */
import { beforeAll, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { DEMO_USER_ID, employees } from "../../../demo-server/data/localData";
import { registerProfile } from "../../../demo-server/modules/ZoravLogin_CW";
import { demoProfiles } from "../../../demo-server/profiles";
import { LocalUser, localData } from "../../LocalData_CS/tables";
import { startUiKit } from "../../platform/ui/styles";
import { textAndCaret, typeAt } from "../../testing/typing";
import { viewApp } from "../../testing/viewApp";
import { Profile as Calls } from "../calls";
import { ProfileBlock } from "./Profile";

beforeAll(() => startUiKit());

it("keeps the caret in an edited phone number and sends one update for two quick taps on Save", async () => {
  const ui = await viewApp({ sessionId: "demo-session" });
  registerProfile(ui.demo);
  ui.ctx.session.signIn(DEMO_USER_ID);
  const profile = employees.find((e) => e.profile.Id === DEMO_USER_ID)?.profile;
  await localData(ui.ctx).LocalUser.Create(LocalUser.make({ ...profile, MobilePhone: "0812345678" }));
  const screen = await render(ui.page(<ProfileBlock />));

  await screen.getByRole("button", { name: "Edit" }).click();
  const phone = screen.getByRole("textbox", { name: "Mobile phone" });
  await expect.element(phone).toHaveValue("0812345678");
  // Typing "99" at position 4 splits the number after 0812 and must leave the caret at 6, not at
  // the end.
  await typeAt(phone, 4, "99");
  expect(textAndCaret(phone)).toEqual({ value: "081299345678", caret: 6 });

  // While the reply is held, the save stays under way and the disabled button can be seen.
  const update = ui.demo.hold(Calls.UpdateUserProfile);
  const save = screen.getByRole("button", { name: "Save" }).element() as HTMLButtonElement;
  // Two taps in one frame: the second comes before the first has disabled the button.
  save.click();
  save.click();
  await expect.poll(() => update.calls).toBe(1);
  await expect.element(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  update.release();
  await expect.element(screen.getByRole("button", { name: "Edit" })).toBeVisible();
  // Counted again after the save has ended, to catch a second call that was merely queued.
  expect(update.calls).toBe(1);
  expect(demoProfiles(ui.demo).get(DEMO_USER_ID)?.MobilePhone).toBe("081299345678");
  expect(ui.banners.shown).toEqual([{ kind: "Success", message: "Your profile has been updated" }]);
});
