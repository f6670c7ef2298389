/*
 * Renders the block in a browser with a hostile answer: an SVG as the picture, and a description
 * carrying a script, an error handler and a `javascript:` link. The harmless heading has to
 * survive while the rest stays without effect.
 */
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { startUiKit } from "../../platform/ui/styles";
import { viewApp } from "../../testing/viewApp";
import { Content_PositionLevel as Calls } from "../calls";
import { ContentPositionLevel } from "./Content_PositionLevel";

it("shows the server's description as sanitised markup, and only a JPEG or PNG picture", async () => {
  startUiKit();
  const ui = await viewApp();
  ui.demo.on(Calls.GetContent_PositionLevel, () => ({
    ImageBase64: btoa("<svg onload=alert(1)>"),
    Desc: '<h3>Senior</h3><script>window.ran = true</script><img src="x" onerror="window.ran = true"><a href="javascript:window.ran = true">levels</a>',
  }));
  await render(ui.page(<ContentPositionLevel />));
  // The description follows the answer after a short delay on the app's clock.
  await expect
    .poll(async () => {
      // The timer starts only after the answer has come, so one advance may be too early; each
      // poll moves the clock by another full delay.
      await ui.clock.advance(100);
      return document.querySelector("#Content_PositionLevel_Description h3")?.textContent;
    })
    .toBe("Senior");
  await expect.element(page.getByRole("heading", { name: "Senior" })).toBeVisible();
  const description = document.getElementById("Content_PositionLevel_Description");
  expect(description?.querySelector("script, [onerror]")).toBeNull();
  expect(description?.querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/^javascript:/i);
  expect(document.querySelector(".position-level-picture")).toBeNull();
  // Each script in the description would set this flag if it ran.
  expect((window as { ran?: boolean }).ran).toBeUndefined();
});
