import { cameraOutline, home } from "ionicons/icons";
import { expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Icon } from "./icon";

it("draws the icon's own drawing at the text's size and colour, read aloud only when named", async () => {
  await render(
    <div style={{ fontSize: "20px", color: "rgb(10, 20, 30)" }}>
      <Icon icon={cameraOutline} data-testid="decor" />
      <Icon icon={home} label="Home" />
      <Icon icon={home} size="large" data-testid="large" />
      <Icon icon={home} slot="start" data-testid="slotted" />
    </div>,
  );
  const decor = page.getByTestId("decor").element() as SVGSVGElement;
  expect(decor.getAttribute("aria-hidden")).toBe("true");
  expect(decor.getAttribute("viewBox")).toBe("0 0 512 512");
  expect(decor.querySelectorAll("path, circle").length).toBeGreaterThan(0);
  expect(decor.getBoundingClientRect()).toMatchObject({ width: 20, height: 20 });
  // An outline's strokes are drawn in the text's colour and its shapes left unfilled, as the kit draws them.
  const stroke = getComputedStyle(decor.querySelector(".ionicon-fill-none") as Element);
  expect([stroke.fill, stroke.stroke, stroke.strokeWidth]).toEqual(["none", "rgb(10, 20, 30)", "32px"]);

  await expect.element(page.getByRole("img", { name: "Home" })).toBeVisible();
  expect(page.getByTestId("large").element().getBoundingClientRect().width).toBe(32);
  // The kit's own element, kept in a button's slot, is hidden from reading as well.
  expect(page.getByTestId("slotted").element().getAttribute("aria-hidden")).toBe("true");
});
