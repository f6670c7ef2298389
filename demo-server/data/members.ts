import { deflateSync } from "node:zlib";
import { DEMO_USER_ID } from "./localData";

// The member directory's demo data: twenty colleagues in four tribes, the directors and the admin and sales staff.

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
  readonly onLeave: boolean;
  /** "none" answers no picture; "broken" answers a text that is no picture address. */
  readonly picture: readonly [number, number, number] | "none" | "broken";
}

export const demoTribes = [
  { Id: 11, TribeName: "Payments", TribeYear: 2026 },
  { Id: 12, TribeName: "Orion", TribeYear: 2026 },
  { Id: 13, TribeName: "Nebula", TribeYear: 2026 },
  { Id: 14, TribeName: "Atlas", TribeYear: 2026 },
] as const;

const m = (
  UserId: number,
  TribeName: string,
  Name: string,
  Position: string,
  Role: string,
  picture: DemoMember["picture"],
  extra: Partial<DemoMember> = {},
): DemoMember => ({
  UserId,
  TribeName,
  Name,
  Position,
  Role,
  EmployeeStatus: "Permanent",
  MobilePhone: `+62 811 ${String(UserId).padStart(4, "0")} 00`,
  Email: `${Name.toLowerCase().replace(/[^a-z]+/g, ".")}@zorav.example`,
  Birthdate: "1990-01-15",
  Join_Date: "2020-03-02",
  onLeave: false,
  picture,
  ...extra,
});

export const demoMembers: readonly DemoMember[] = [
  m(DEMO_USER_ID, "Payments", "Dewi Lestari", "Software Engineer", "Squad Lead", [214, 96, 77], {
    Birthdate: "1992-03-14",
    Join_Date: "2019-07-01",
  }),
  m(1003, "Payments", "Rina Kusuma", "Software Engineer", "Developer", [96, 160, 214], {
    EmployeeStatus: "Probation",
    Join_Date: "2025-09-01",
    onLeave: true,
  }),
  m(1004, "Payments", "Budi Santoso", "QA Engineer", "Developer", [120, 190, 120]),
  m(1005, "Payments", "Sari Putri", "Business Analyst", "Developer", "none"),
  m(1011, "Payments", "Wahyu Nugroho", "Tech Lead", "Squad Lead", [180, 120, 200]),
  m(2004, "Orion", "Putri Anggraini", "Data Engineer", "Squad Lead", [230, 180, 90]),
  m(2005, "Orion", "Fajar Nugroho", "Backend Engineer", "Developer", [90, 200, 200], { onLeave: true }),
  m(2006, "Orion", "Indah Permata", "Frontend Engineer", "Developer", "broken"),
  m(2007, "Orion", "Yoga Pratama", "DevOps Engineer", "Tribe Lead", [150, 150, 230]),
  m(2008, "Nebula", "Lestari Handayani", "UX Designer", "Developer", [240, 130, 160], { EmployeeStatus: "Contract" }),
  m(2009, "Nebula", "Arif Setiawan", "Backend Engineer", "Squad Lead", [110, 140, 90]),
  m(2010, "Nebula", "Maya Puspita", "Business Analyst", "Developer", [200, 100, 60]),
  m(2011, "Atlas", "Dimas Wicaksono", "Security Engineer", "Tribe Lead", [70, 110, 160]),
  m(2012, "Atlas", "Ayu Lestari", "Scrum Master", "Developer", [190, 170, 120], { onLeave: true }),
  m(2013, "Atlas", "Rizky Ramadhan", "Mobile Engineer", "Developer", [120, 90, 170]),
  // The director leads the Payments tribe: listed with it, as every other screen shows him.
  m(1002, "Payments", "Hendra Wijaya", "Chief Technology Officer", "Tribe Lead", [60, 60, 60], {
    Join_Date: "2012-02-01",
  }),
  m(2014, "DIRECTOR", "Ratna Sari", "Chief Executive Officer", "Director", [160, 60, 90]),
  m(2015, "ADMIN & SALES", "Agung Wibowo", "Account Manager", "Sales", [90, 170, 140]),
  m(2016, "ADMIN & SALES", "Wati Rahayu", "Office Administrator", "Admin", [210, 200, 90], { onLeave: true }),
  m(2017, "ADMIN & SALES", "Eko Susanto", "Finance Officer", "Admin", [140, 100, 80]),
];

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
