/*
 * Checks the story point screens and the score card, taking the expected member counts and Budi's
 * percentage from the demo server's own points. The long test walks one session from the home card
 * to the summary, the detail and back, then on to the score card, so each step needs the screen
 * the step before it left open. The looped tests compare the home card's score with the score card
 * for an account with scores and one without. The last two cover a refused tribe and an empty
 * card.
 */
import { companyPeople } from "../demo-server/data/company";
import { demoPoints } from "../demo-server/points";
import { memberBarValue } from "../src/ZORAV_StoryPoint_CW/UIFlow1/StoryPoint_detail.logic";
import { banner, expect, screen, signInAsDemoUser, test } from "./fixtures";

test.describe("story points and the score card", () => {
  test("from the point card: a year, the members' detail, one member's projects; the score card from More", async ({
    page,
    appUrl,
    demo,
  }) => {
    const points = demoPoints(demo);
    const year = points.year();
    // A person counts as a member of a year when their total is not zero, so a negative total
    // still counts. Both member lists are measured against this.
    const members = (of: number) => companyPeople.filter((p) => points.summary(p.Id, of).total !== 0);
    const budiPoints = points.summary(1004, year).total;
    const scripts: string[] = [];
    // Listening starts before sign-in so that the home page's own scripts are recorded too. Just
    // the file name is kept, without folders or query, which lets the checks below match on the
    // "donut-" prefix.
    page.on("response", (r) => {
      if (r.url().endsWith(".js")) scripts.push(new URL(r.url()).pathname.split("/").pop() ?? "");
    });
    await signInAsDemoUser(page, appUrl);
    // The home page did not bring the donut's library.
    expect(scripts.filter((name) => name.startsWith("donut-"))).toEqual([]);
    await screen(page, "Homepage").getByRole("button", { name: "Story points" }).click();

    const summary = screen(page, "StoryPoint");
    const donut = summary.getByRole("figure", { name: "Tribe story points" });
    await expect(donut.locator(".donut-slice")).toHaveCount(2);
    // The percentage comes from the app's own function, so this checks that the right member's
    // total reaches the row, not the formula itself.
    await expect(summary.getByRole("listitem", { name: "Budi Santoso" })).toContainText(
      `${memberBarValue(budiPoints, 100)}%`,
    );
    // The donut's script arrives with this screen, and exactly once. Together with the empty list
    // checked on the home page, this shows it is loaded on demand.
    expect(scripts.filter((name) => name.startsWith("donut-"))).toHaveLength(1);

    // Last year: the members who had points then.
    await summary.getByLabel("Year").selectOption(String(year - 1));
    await expect(summary.getByRole("list", { name: "Members" }).getByRole("listitem")).toHaveCount(
      members(year - 1).length,
    );

    await summary.getByRole("button", { name: "Detail" }).click();
    const detail = screen(page, "StoryPoint_Detail");
    // Last year's tribe: its own entry, with that year's members and projects.
    await expect(page).toHaveURL(/\/Kelvane\/StoryPoint_Detail\?TribeId=3/);
    // No year is picked again on the detail, so matching last year's count shows that the choice
    // made on the summary came along.
    await expect(detail.getByRole("list", { name: "Members" }).getByRole("listitem")).toHaveCount(
      members(year - 1).length,
    );
    // Label matching accepts part of a name by default, so without exact "Member" could also match
    // the list labelled "Members".
    await detail.getByLabel("Member", { exact: true }).selectOption("Budi Santoso");
    const budi = detail.getByRole("listitem", { name: "Budi Santoso" });
    await expect(detail.getByRole("list", { name: "Members" }).getByRole("listitem")).toHaveCount(1);
    const looks = (name: string) =>
      budi.getByRole("button", { name }).evaluate((button) => getComputedStyle(button).backgroundColor);
    // Read before the click, as the closed colour is what the open button is compared with.
    const closed = await looks("Projects");
    await budi.getByRole("button", { name: "Projects" }).click();
    await expect(budi.getByRole("list", { name: "Projects of Budi Santoso" })).toContainText("Zorav Web");
    // Opening Projects leaves Adjustments closed. Further down both headings must be visible, so
    // opening the second list must not close the first.
    await expect(budi.getByRole("list", { name: "Adjustments of Budi Santoso" })).toHaveCount(0);
    // Open reads apart from closed, and each open list stands under its own heading.
    expect(await looks("Projects")).not.toBe(closed);
    await budi.getByRole("button", { name: "Adjustments" }).click();
    await expect(budi.getByRole("heading", { name: "Projects" })).toBeVisible();
    await expect(budi.getByRole("heading", { name: "Adjustments" })).toBeVisible();

    await detail.getByRole("button", { name: "Back" }).click();
    await expect(screen(page, "StoryPoint")).toBeVisible();
    await screen(page, "StoryPoint").getByRole("button", { name: "Back" }).click();

    const home = screen(page, "Homepage");
    await home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" }).click();
    await page.getByRole("dialog", { name: "All menus" }).getByRole("button", { name: "Score Card" }).click();
    const card = screen(page, "ScoreCard");
    const projects = card.getByRole("region", { name: "Project scores" });
    // Scores open in steps of three: 3, then 6, then 7, where the last step adds the one left
    // over. With all seven shown the "See more" button goes, and hiding returns to the first
    // three.
    await expect(projects.getByRole("listitem")).toHaveCount(3);
    await projects.getByRole("button", { name: "See more project scores" }).click();
    await expect(projects.getByRole("listitem")).toHaveCount(6);
    await projects.getByRole("button", { name: "See more project scores" }).click();
    await expect(projects.getByRole("listitem")).toHaveCount(7);
    await expect(projects.getByRole("button", { name: "See more project scores" })).toHaveCount(0);
    await projects.getByRole("button", { name: "Hide project scores" }).click();
    await expect(projects.getByRole("listitem")).toHaveCount(3);
    await expect(
      card.getByRole("region", { name: "Culture scores" }).getByRole("img", { name: "3.75 of 5" }),
    ).toBeVisible();
  });

  // The score beside the points is the grade of the score card's project and personal scores.
  for (const [username, score, projectScores] of [
    ["director", "Score B", ["90", "87"]],
    ["staff", undefined, []],
  ] as const) {
    test(`${username}: the home card's score is the grade of the score card`, async ({ page, appUrl }) => {
      await signInAsDemoUser(page, appUrl, { username });
      const home = screen(page, "Homepage");
      // Waits for the points before looking at the score. A count of zero passes at once on a card
      // that has not loaded, so the staff case would otherwise prove nothing.
      await expect(home.locator(".home-card-points")).toBeVisible();
      // An undefined score means the element must be absent, not present and empty.
      if (score) await expect(home.locator(".home-card-score")).toHaveText(score);
      else await expect(home.locator(".home-card-score")).toHaveCount(0);
      await home.getByRole("region", { name: "Menu" }).getByRole("button", { name: "More" }).click();
      await page.getByRole("dialog", { name: "All menus" }).getByRole("button", { name: "Score Card" }).click();
      const projects = screen(page, "ScoreCard").getByRole("region", { name: "Project scores" });
      // The number of rows is checked along with the texts, so an extra project fails even when 90
      // and 87 are both shown. Their order is not checked.
      await expect(projects.getByRole("listitem")).toHaveCount(projectScores.length);
      for (const shown of projectScores) await expect(projects).toContainText(shown);
      if (projectScores.length === 0) await expect(projects.getByText("No project scores yet.")).toBeVisible();
    });
  }

  test("another tribe's detail address shows the refusal and no rows", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl);
    await page.goto(`${appUrl}/Kelvane/StoryPoint_Detail?TribeId=2`);
    // The banner comes first because it shows the server's answer is in. The zero rows after it
    // then mean refused, not still loading.
    await expect(banner(page, "You can only see the members of your own tribe")).toBeVisible();
    await expect(
      screen(page, "StoryPoint_Detail").getByRole("list", { name: "Members" }).getByRole("listitem"),
    ).toHaveCount(0);
  });

  test("the plain employee's score card shows no scores", async ({ page, appUrl }) => {
    await signInAsDemoUser(page, appUrl, { username: "staff" });
    await page.goto(`${appUrl}/Kelvane/ScoreCard`);
    const card = screen(page, "ScoreCard");
    // Both empty texts are awaited before the rows are counted, for the same reason: zero rows
    // would also match a card still loading.
    await expect(card.getByText("No project scores yet.")).toBeVisible();
    await expect(card.getByText("No culture scores yet.")).toBeVisible();
    await expect(card.locator(".score-list li")).toHaveCount(0);
    // No picture: the circle holds the employee's initials, as home does.
    await expect(card.locator(".score-card-initials")).toHaveText("RK");
  });
});
