/*
 * Lets the signed-in employee change their phone number, address and picture, and builds their
 * contact file for the business card. Each call first resolves the employee from the session, so
 * no input can name another user. The update calls then check their values and write a new record
 * under the same id; a refused value throws before anything is stored.
 */
import type { LocalUser } from "../../src/LocalData_CS/tables";
import { BusinessCard, Profile } from "../../src/ZoravLogin_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { demoProfiles } from "../profiles";

export interface ProfileDemoOptions {
  /** The employee of a call's server session; by default every call is the demo user's. */
  readonly userOf?: (request: DemoRequest) => number;
}

export const ProfileRefusals = {
  phone: "Please enter a valid mobile phone number.",
  address: "Please enter your domicile address.",
  picture: "The picture must be a JPEG or PNG file of at most 5 MB.",
} as const;

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * After an optional plus come a digit and 5 to 28 further digits, spaces, brackets or hyphens, so
 * "+62 812 3456" passes and "12345" is too short.
 */
const PHONE = /^\+?[0-9][0-9 ()-]{5,28}$/;
const MAX_ADDRESS = 500;

/**
 * Judges the type by the leading bytes. Twelve base64 characters decode to 9 bytes, enough for the
 * 8-byte PNG signature; the size limit applies to the decoded bytes, not the longer text.
 */
const isPicture = (base64: string): boolean => {
  const head = Buffer.from(base64.slice(0, 12), "base64");
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const png = head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return (jpeg || png) && Buffer.byteLength(base64, "base64") <= MAX_PICTURE_BYTES;
};

/** A text value of a vCard, with its special characters escaped. */
const vcardText = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, "\\n");

/** The employee's contact file as the company server builds it. */
export function contactFile(user: LocalUser): string {
  // The first word becomes the given name and the rest the family name: "Ana Maria Putri" gives
  // "N:Maria Putri;Ana;;;". A single word leaves the family name empty.
  const [given, ...rest] = user.Name.trim().split(/\s+/);
  // Optional lines whose value is empty turn into an empty string, which the filter drops.
  const lines = [
    "BEGIN:VCARD",
    "VERSION:3.0",
    `N:${vcardText(rest.join(" "))};${vcardText(given ?? "")};;;`,
    `FN:${vcardText(user.Name)}`,
    "ORG:ZORAV",
    user.RoleName && `TITLE:${vcardText(user.RoleName)}`,
    user.Email && `EMAIL;TYPE=work:${vcardText(user.Email)}`,
    user.MobilePhone && `TEL;TYPE=cell:${vcardText(user.MobilePhone)}`,
    "END:VCARD",
  ].filter(Boolean);
  return `${lines.join("\r\n")}\r\n`;
}

/** The profile block's and the business card's calls: always the session's own employee. */
export function registerProfile(calls: DemoCalls, options: ProfileDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const profiles = demoProfiles(calls);
  const signedIn = (request: DemoRequest): LocalUser => {
    const profile = profiles.get(userOf(request));
    if (!profile) throw sessionEnded();
    return profile;
  };

  calls
    .on(Profile.UpdateUserProfile, ({ MobilePhone, AddressDomicile }, request) => {
      const user = signedIn(request);
      if (!PHONE.test(MobilePhone.trim())) throw new DemoFailure(ProfileRefusals.phone, 400);
      if (AddressDomicile.trim() === "" || AddressDomicile.length > MAX_ADDRESS) {
        throw new DemoFailure(ProfileRefusals.address, 400);
      }
      // Spreading the old record keeps the fields this call does not change. The phone number is
      // stored as typed; trimming serves the check alone.
      profiles.set(user.Id, { ...user, MobilePhone, Address_Domicile: AddressDomicile });
      return {};
    })
    .on(Profile.UpdateUserPicture, ({ Picture }, request) => {
      const user = signedIn(request);
      if (!isPicture(Picture)) throw new DemoFailure(ProfileRefusals.picture, 400);
      profiles.set(user.Id, { ...user, Picture });
      return {};
    })
    .on(BusinessCard.DataAction1, (_inputs, request) => ({
      QRCode: Buffer.from(contactFile(signedIn(request)), "utf8").toString("base64"),
    }));
}
