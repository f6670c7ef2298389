/*
 * Checks the navigation of the personal-document screens and the hand-over of a document to the
 * viewer. The first group mounts a screen's logic without opening its route, runs one action by
 * name and checks the route reached, its inputs and the history depth. The second opens the viewer
 * with a document to see that the text arrives unaltered, then arrives without one and expects the
 * document list instead.
 */
import { describe, expect, it } from "vitest";
import { type AnyBlockDefinition, mountBlock } from "../../platform/runtime/block";
import { createTestApp } from "../../testing/app";
import { MyDoc_AddExperienceScreen } from "./MyDoc_AddExperience.logic";
import { MyDoc_AdministrationDocumentScreen } from "./MyDoc_AdministrationDocument.logic";
import { MyDoc_CVScreen } from "./MyDoc_CV.logic";
import { MyDoc_FormCertificateScreen } from "./MyDoc_FormCertificate.logic";
import { MyDoc_FormEducationScreen } from "./MyDoc_FormEducation.logic";
import { MyDoc_LandingScreen } from "./MyDoc_Landing.logic";
import { MyDoc_ViewDocumentScreen } from "./MyDoc_ViewDocument.logic";
import { MyDoc_ViewDocument } from "./MyDoc_ViewDocument.screen";

/**
 * The table below takes its screen names from these keys, so the compiler rejects a row that names
 * a screen not listed here.
 */
const screens = {
  MyDoc_Landing: MyDoc_LandingScreen,
  MyDoc_CV: MyDoc_CVScreen,
  MyDoc_AddExperience: MyDoc_AddExperienceScreen,
  MyDoc_FormEducation: MyDoc_FormEducationScreen,
  MyDoc_FormCertificate: MyDoc_FormCertificateScreen,
  MyDoc_AdministrationDocument: MyDoc_AdministrationDocumentScreen,
  MyDoc_ViewDocument: MyDoc_ViewDocumentScreen,
};

// Base64 with the characters that addresses alter ("+", "/", "=").
const DOCUMENT = "JVBERi0xLjQK+/+/ab==";

describe("the personal-document screens", () => {
  // Each row holds the screen, the action, its parameter, the expected route and the expected
  // inputs. For example, MyCVFormProject with ExperienceId 0 and CVId 7 must open
  // MyDoc_AddExperience with ExperienceIdentifier 0. The education id is larger than 32 bits can
  // hold, so that row also shows a long id arriving intact.
  it.each<[keyof typeof screens, string, object | undefined, string, object]>([
    ["MyDoc_Landing", "MyDoc_LandingGoToCVPage", undefined, "MyDoc_CV", {}],
    ["MyDoc_Landing", "BackOnClick", undefined, "Homepage", {}],
    ["MyDoc_Landing", "MyDoc_LandingGoToDocumentPage", undefined, "MyDoc_AdministrationDocument", {}],
    [
      "MyDoc_AdministrationDocument",
      "MyDoc_AdministrationDocumentGoToPDFScreen",
      DOCUMENT as unknown as object,
      "MyDoc_ViewDocument",
      { Document_Base64: DOCUMENT },
    ],
    ["MyDoc_AdministrationDocument", "BackOnClick", undefined, "MyDoc_Landing", {}],
    ["MyDoc_ViewDocument", "BackOnClick", undefined, "MyDoc_AdministrationDocument", {}],
    ["MyDoc_ViewDocument", "AndroidBackButton_PressOnBackKeyDown", undefined, "MyDoc_AdministrationDocument", {}],
    ["MyDoc_CV", "MyCVFormProject", { ExperienceId: 0, CVId: 7 }, "MyDoc_AddExperience", { ExperienceIdentifier: 0 }],
    [
      "MyDoc_CV",
      "MyCVFormEducation",
      { EducationId: 9_007_199_254 },
      "MyDoc_FormEducation",
      { EducationId: 9_007_199_254 },
    ],
    ["MyDoc_CV", "MyCVFormCertificate", { CertificateId: 161 }, "MyDoc_FormCertificate", { CertificateId: 161 }],
    ["MyDoc_CV", "BackOnClick", undefined, "MyDoc_Landing", {}],
    ["MyDoc_AddExperience", "MyDoc_AddExperienceBackToMainCV", undefined, "MyDoc_CV", {}],
    ["MyDoc_AddExperience", "BackOnClick", undefined, "MyDoc_CV", {}],
    ["MyDoc_FormEducation", "MyDoc_FormEducationBackToMainCV", undefined, "MyDoc_CV", {}],
    ["MyDoc_FormEducation", "BackOnClick", undefined, "MyDoc_CV", {}],
    ["MyDoc_FormCertificate", "MyDoc_FormCertificateBackToMainCV", undefined, "MyDoc_CV", {}],
    ["MyDoc_FormCertificate", "BackOnClick", undefined, "MyDoc_CV", {}],
  ])("%s: %s opens %s", async (screen, handler, params, route, inputs) => {
    const app = await createTestApp({ signedInUser: 1001 });
    const before = app.ctx.router.depth;
    const block = await mountBlock(screens[screen] as AnyBlockDefinition, app.ctx);
    // The optional call skips a handler name that does not exist instead of throwing; the depth
    // check below then fails, since nothing was opened.
    await (block.actions as Record<string, (params?: object) => Promise<void>>)[handler]?.(params);
    expect(app.ctx.router.current?.route.name).toBe(route);
    // Only the listed inputs are compared. The document handler also sends Document_Name, which
    // its row does not mention and which must not fail the case.
    expect(app.ctx.router.current?.inputs).toMatchObject(inputs);
    // Every step is a new navigation, never a return through the history.
    expect(app.ctx.router.depth).toBe(before + 1);
  });
});

describe("the document's hand-over to the viewer", () => {
  it("keeps the text byte for byte in memory, never in the address", async () => {
    const app = await createTestApp({ signedInUser: 1001 });
    await app.ctx.router.open(MyDoc_ViewDocument, { Document_Base64: DOCUMENT });
    // An exact string comparison, so a single changed "+", "/" or "=" fails the test.
    expect(app.ctx.router.current?.inputs.Document_Base64).toBe(DOCUMENT);
    expect(app.ctx.router.current?.route.name).toBe("MyDoc_ViewDocument");
  });

  // Each row supplies its own way of arriving: starting the router again, or opening the viewer's
  // address. Neither supplies Document_Base64, so the viewer would have nothing to show.
  it.each([
    ["a reload", (app: Awaited<ReturnType<typeof createTestApp>>) => app.ctx.router.start()],
    [
      "a push tap naming the screen",
      (app: Awaited<ReturnType<typeof createTestApp>>) => app.ctx.router.openAddress("/Kelvane/MyDoc_ViewDocument"),
    ],
  ])("opens the list instead on %s, which carries no document", async (_case, arrive) => {
    // The app already starts at the viewer's address, so the reload case starts the router again
    // on an address that names the screen alone.
    const app = await createTestApp({ signedInUser: 1001, startAddress: "/Kelvane/MyDoc_ViewDocument" });
    await arrive(app);
    expect(app.ctx.router.current?.route.name).toBe("MyDoc_AdministrationDocument");
  });
});
