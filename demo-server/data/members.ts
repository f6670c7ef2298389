import { deflateSync } from "node:zlib";

import { companyPeople, companyTribes, emailOf, otherStaff, type StaffMember } from "./company";
import { employees } from "./localData";

// The member directory: everyone of the company's tribes and staff groups, as their profiles show them. Who is on
// leave comes from the leave store.

export interface DemoMember {
  readonly UserId: number;
  readonly TribeName: string;
  readonly Name: string;
  readonly Position: string;
  readonly Role: string;
  readonly EmployeeStatus: string;
  readonly MobilePhone: string;
  readonly Email: string;
  readonly Birthdate: string;
  readonly Join_Date: string;
  /** "none" answers no picture; "broken" answers a text that is no picture address. */
  readonly picture: readonly [number, number, number] | "none" | "broken";
}

/** The directory's tribes, of the company's current year. */
export const demoTribes = (year: number) =>
  companyTribes.map((t) => ({ Id: t.Id, TribeName: t.Name, TribeYear: year }));

/** What only the directory keeps of a person: the picture, and the dates and status of those without an account. */
const listed: Readonly<Record<number, Pick<DemoMember, "picture"> & Partial<DemoMember>>> = {
  1002: { picture: [60, 60, 60] },
  1001: { picture: [214, 96, 77] },
  1003: { picture: [96, 160, 214] },
  1004: { picture: [120, 190, 120] },
  1005: { picture: "none" },
  1011: { picture: [180, 120, 200] },
  1012: { picture: [230, 140, 60], Join_Date: "2023-02-01" },
  1013: { picture: [80, 150, 210], Join_Date: "2022-08-15" },
  1006: { picture: "none" },
  2004: { picture: [230, 180, 90] },
  2005: { picture: [90, 200, 200] },
  2006: { picture: "broken" },
  2007: { picture: [150, 150, 230] },
  2008: { picture: [240, 130, 160], EmployeeStatus: "Contract" },
  2009: { picture: [110, 140, 90] },
  2010: { picture: [200, 100, 60] },
  2011: { picture: [70, 110, 160] },
  2012: { picture: [190, 170, 120] },
  2013: { picture: [120, 90, 170] },
  2014: { picture: [160, 60, 90] },
  2015: { picture: [90, 170, 140] },
  2016: { picture: [210, 200, 90] },
  2017: { picture: [140, 100, 80] },
};

const m = (person: StaffMember): DemoMember => {
  const profile = employees.find((e) => e.profile.Id === person.Id)?.profile;
  return {
    UserId: person.Id,
    TribeName: person.tribe,
    Name: person.Name,
    Position: person.position,
    Role: person.title,
    EmployeeStatus: String(profile?.EmployeeStatus ?? "Permanent"),
    MobilePhone: String(profile?.MobilePhone ?? `+62 811 ${String(person.Id).padStart(4, "0")} 00`),
    Email: emailOf(person),
    Birthdate: String(profile?.Birthdate || "1990-01-15"),
    Join_Date: String(profile?.Join_Date || "2020-03-02"),
    picture: "none",
    ...listed[person.Id],
  };
};

// Payments first, its lead last, then the other tribes and groups, and last the new joiner, who is in no tribe yet
// (listed under "All" only) but is an employee whose leave a lead decides.
export const demoMembers: readonly DemoMember[] = [
  ...companyPeople.filter((p) => p.role !== "leader"),
  ...companyPeople.filter((p) => p.role === "leader"),
  ...otherStaff,
].map(m);

// ── Small solid pictures as PNG data addresses ───────────────────────────────

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A 16 × 16 PNG of one colour, as a data address. */
export function solidPicture([r, g, b]: readonly [number, number, number]): string {
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [r, g, b]).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString("base64")}`;
}
