/*
 * Checks the route table against a hand-written copy: one map holds the address inputs, another
 * the inputs kept out of the address with their fallback route, and a set names the routes that
 * need no sign-in. A route added, removed or retyped on one side only fails here. The last test
 * reads each route's inputs from valid, missing and malformed text, then writes the valid ones
 * into an address and reads them back, so a link must survive the round trip.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_DATE, type Field } from "../platform/records";
import { type AnyRoute, addressOf, coerceInputs } from "../platform/router";
import { Routes, routes } from "./routes";

/**
 * The samples are keyed by this type, so a kind added here does not compile until it has a sample.
 */
type Kind = "Text" | "Integer" | "LongInteger" | "Boolean" | "Date";

// The routes and their URL inputs as the server's links and the other screens expect them.
const EXPECTED: Record<string, Record<string, Kind>> = {
  Splash: {},
  Login: {},
  NoInternet: {},
  Maintenance: {},
  Outdated: {},
  OnBoarding: {},
  Redirector_OnBoarding: {},
  Homepage: {},
  ApprovalTransition: {},
  Claim_transition: {},
  SuggestionBox: {},
  Profile: {},
  ChangePassword: {},
  Content_PositionLevel: {},
  ForgotPassword: {},
  ForgotPassword_ChangePassword: { UserId: "Integer" },
  Member_List: {},
  Home: {},
  MainStories: {},
  StoryBook: {},
  StoryBook_Member: {},
  StoryApproval: {},
  FormStories: { StoriesId: "Text", Dated: "Date" },
  ViewStoriesForm: { StoriesId: "Text" },
  ApprovalTraining: {},
  Training: { Activetab: "Integer" },
  StoryPoint: {},
  StoryPoint_Detail: { TribeId: "LongInteger" },
  Policies: {},
  ApprovalLeave: {},
  ApprovalRequest: {},
  ApprovalClaim: {},
  Approval_Attachment: { ClaimDetail: "LongInteger", DetailCategory: "Text" },
  Claim: {},
  History: { IsBackToRequest: "Boolean" },
  NOPRequest: {},
  HistoryRequest: { NoReq: "Text" },
  Request_Form: {},
  Request_Report: { IsBackToHistory: "Boolean" },
  Settlement: { NomorRequest: "Text" },
  NewRecentActivity: { InputPopUp: "Boolean", NotificationId: "LongInteger", Status: "Text", Detail: "Text" },
  RecentActivity: { InputPopUp: "Boolean", NotificationId: "LongInteger", Status: "Text", Detail: "Text" },
  RequestLeave: {},
  RequestLeavePlanner: { StartDate: "Date", EndDate: "Date", LeaveType: "Text", LeaveTypeId: "LongInteger" },
  BookingForm: { BookingDate: "Date" },
  Booking_List: {},
  Calendar: {},
  CalendarEvent: { EventID: "Text" },
  News: {},
  DetailNews: { IDNews: "LongInteger" },
  MyDoc_Landing: {},
  MyDoc_CV: {},
  MyDoc_AddExperience: { ExperienceIdentifier: "LongInteger" },
  MyDoc_FormEducation: { EducationId: "LongInteger" },
  MyDoc_FormCertificate: { CertificateId: "LongInteger" },
  MyDoc_AdministrationDocument: {},
  MyDoc_ViewDocument: {},
  DashboardManajemen: {},
  DashboardDeveloper: {},
  DashboardSquadTribeLead: {},
  ScoreCard: {},
  Business_card: {},
};

// Inputs too large for an address, kept on the shown screen only, and what a reload of the address opens instead.
const IN_MEMORY: Record<string, { inputs: Record<string, string>; fallback: string }> = {
  MyDoc_ViewDocument: {
    inputs: { Document_Base64: "Text", Document_Name: "Text" },
    fallback: "MyDoc_AdministrationDocument",
  },
};

/**
 * A route not named here must require sign-in, so a new screen is expected to be protected unless
 * it is listed.
 */
const OPEN_TO_ALL = new Set([
  "Splash",
  "Login",
  "NoInternet",
  "Maintenance",
  "Outdated",
  "OnBoarding",
  "Redirector_OnBoarding",
  "ForgotPassword",
  "ForgotPassword_ChangePassword",
]);

// A value of each kind as a link carries it, what it reads as, and the default when it is missing or malformed.
const SAMPLE: Record<Kind, { raw: string; value: unknown; empty: unknown; bad: string }> = {
  Text: { raw: "a b&c", value: "a b&c", empty: "", bad: "" },
  Integer: { raw: "12", value: 12, empty: 0, bad: "1.5" },
  LongInteger: { raw: "9007199254740991", value: 9007199254740991, empty: 0, bad: "12abc" },
  Boolean: { raw: "true", value: true, empty: false, bad: "yes" },
  Date: { raw: "2026-02-28", value: "2026-02-28", empty: EMPTY_DATE, bad: "2026-02-30" },
};

/**
 * The key comes first in each row because it fills the %s of the test names and looks up the
 * expected values.
 */
const table = Object.entries(Routes).map(([key, route]) => [key, route as AnyRoute] as const);

describe("route table", () => {
  it("holds every route once, each keyed by its screen name", () => {
    expect(Object.keys(Routes).sort()).toEqual(Object.keys(EXPECTED).sort());
    // A Set drops repeats, so a smaller size means two entries of the list share a name.
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    for (const [key, route] of table) expect(route.name).toBe(key);
  });

  it.each(table)("%s: its inputs by name and type, where they live, its sign-in requirement", (name, route) => {
    // Splits the inputs by where they live; a route without a memoryInputs list has all of them in
    // the address. For MyDoc_ViewDocument, kinds(false) is empty and kinds(true) holds the two
    // Document texts.
    const kinds = (memory: boolean) =>
      Object.fromEntries(
        Object.entries<Field<unknown>>(route.inputs.fields)
          .filter(([n]) => (route.memoryInputs?.includes(n) ?? false) === memory)
          .map(([n, f]) => [n, f.codec.kind]),
      );
    expect(kinds(false)).toEqual(EXPECTED[name]);
    expect(kinds(true)).toEqual(IN_MEMORY[name]?.inputs ?? {});
    // For a route with no in-memory inputs both sides are undefined, so a fallback on such a route
    // fails the test.
    expect(route.fallback?.().name).toBe(IN_MEMORY[name]?.fallback);
    expect(route.requiresSignIn).toBe(!OPEN_TO_ALL.has(name));
  });

  it.each(table)("%s: opens at /Kelvane/ + its name, inputs read with their types or their defaults", (name, route) => {
    const fields = Object.entries(EXPECTED[name] ?? {});
    // Built from pairs, not from a query string, so the space and the ampersand in "a b&c" stay
    // part of the value.
    const given = new URLSearchParams(fields.map(([n, k]) => [n, SAMPLE[k].raw]));
    const bad = new URLSearchParams(fields.map(([n, k]) => [n, SAMPLE[k].bad]));
    // Memory-only inputs keep their defaults whatever the address holds.
    const read = route.inputs.make(Object.fromEntries(fields.map(([n, k]) => [n, SAMPLE[k].value])));
    // The defaults are spelled out rather than left to make, so a changed default of an address
    // input fails here.
    const empty = route.inputs.make(Object.fromEntries(fields.map(([n, k]) => [n, SAMPLE[k].empty])));
    expect(coerceInputs(route, given)).toEqual(read);
    expect(coerceInputs(route, new URLSearchParams())).toEqual(empty);
    // A malformed value gives the whole default, never a partial reading: "12abc" reads as 0, not
    // 12, and "2026-02-30" as EMPTY_DATE, not as a day in March.
    expect(coerceInputs(route, bad)).toEqual(empty);
    const address = addressOf(route, read);
    expect(address.split("?")[0]).toBe(`/Kelvane/${name}`);
    // The address has no host, so URL needs some base to parse it; only the query is used. The
    // text sample shows that addressOf escapes its values, and the long integer, the largest a
    // number holds safely, that no digit is lost.
    expect(coerceInputs(route, new URL(address, "http://x").searchParams)).toEqual(read);
  });
});
