// The sample driver's earnings over several weeks, as the service sends them (times in UTC; the
// driver works in Chicago, six hours behind in winter).

export const PAY_STUBS = [
  {
    paystub_id: null,
    paystub_start_ts: '2026-12-21T06:00:00Z',
    paystub_end_ts: '2026-12-28T05:59:59Z',
    count: 2,
    tip_count: 1,
    sum: 212.5,
  },
  {
    paystub_id: 31,
    paystub_start_ts: '2026-12-14T06:00:00Z',
    paystub_end_ts: '2026-12-21T05:59:59Z',
    count: 4,
    tip_count: 2,
    sum: 418,
  },
  {
    paystub_id: 30,
    paystub_start_ts: '2026-12-07T06:00:00Z',
    paystub_end_ts: '2026-12-14T05:59:59Z',
    count: 1,
    tip_count: 0,
    sum: 100,
  },
  {
    paystub_id: 29,
    paystub_start_ts: '2026-11-30T06:00:00Z',
    paystub_end_ts: '2026-12-07T05:59:59Z',
    count: 3,
    tip_count: 1,
    sum: 12.5,
  },
  {
    paystub_id: 28,
    paystub_start_ts: '2026-11-23T06:00:00Z',
    paystub_end_ts: '2026-11-30T05:59:59Z',
    count: 0,
    tip_count: 0,
    sum: 0,
  },
];

/**
 * Keyed by the pay stub id as text, the form in which the route parameter arrives. The
 * transactions must add up to the matching entry in PAY_STUBS: for 31, the sums 204 + 214 give
 * 418, the assignment counts 2 + 2 give 4 and the tip counts 1 + 1 give 2. The entry with a null
 * id has no details here; PENDING_DETAILS covers it.
 */
export const PAY_STUB_DETAILS: Record<string, { status: string; transactions: object[] }> = {
  '31': {
    status: 'PROCESSED',
    transactions: [
      { date: '2026-12-15', assignment_ids: [4801, 4802], assignment_count: 2, tip_count: 1, sum: 204 },
      { date: '2026-12-18', assignment_ids: [4811, 4812], assignment_count: 2, tip_count: 1, sum: 214 },
    ],
  },
  // issued, but its document is not ready yet
  '30': {
    status: 'PENDING',
    transactions: [
      { date: '2026-12-09', assignment_ids: [4701], assignment_count: 1, tip_count: 0, sum: 100 },
    ],
  },
  '29': {
    status: 'PROCESSED',
    transactions: [
      { date: '2026-12-01', assignment_ids: [4601, 4602], assignment_count: 2, tip_count: 0, sum: 0 },
      { date: '2026-12-03', assignment_ids: [4611], assignment_count: 1, tip_count: 1, sum: 12.5 },
    ],
  },
  '28': { status: 'PROCESSED', transactions: [] },
};

/**
 * One shared object used for several drop-offs, so their coordinates are exactly equal and the
 * area they span is zero.
 */
const BUILDING = { latitude: 41.8789, longitude: -87.6359 };

/**
 * Keyed by the driver's local day. Tips inside an assignment follow the run that earned them,
 * while the day's own tips list follows the day they were received. Tip 9002 came at 02:30 UTC on
 * the 19th, which is 20:30 on the 18th in Chicago, so it sits under the run of the 15th and in the
 * list of the 18th. A changed tip has to be changed in both places.
 */
export const DAYS: Record<string, unknown> = {
  // every drop-off at one building; one tip the same day, one received on the 18th (Chicago time)
  '2026-12-15': {
    assignments: [
      {
        label: 'Loop 1',
        client_name: 'Halsted Pharmacy',
        cost: 104,
        start_ts: '2026-12-15T14:05:00Z',
        end_ts: '2026-12-15T20:30:00Z',
        number_of_shipments: 1,
        dropoffs_coordinate: [BUILDING, BUILDING, BUILDING],
        tips: [
          { transaction_id: 9001, tipped_date: '2026-12-15T22:00:00Z', amount: 4 },
          { transaction_id: 9002, tipped_date: '2026-12-19T02:30:00Z', amount: 7.25 },
        ],
      },
      {
        label: 'Loop 2',
        client_name: null,
        cost: 100,
        start_ts: '2026-12-15T21:00:00Z',
        end_ts: '2026-12-15T23:45:00Z',
        number_of_shipments: 0,
        dropoffs_coordinate: [],
        tips: [],
      },
    ],
    tips: [{ id: 9001, assignment_label: 'Loop 1', amount: 4, assignment_time: '2026-12-15T14:05:00Z' }],
  },
  // three drop-offs on one straight street, and a spread-out run with its area's centre inside
  '2026-12-18': {
    assignments: [
      {
        label: 'West Loop 7',
        client_name: 'Greenleaf Grocers',
        cost: 110,
        start_ts: '2026-12-18T13:30:00Z',
        end_ts: '2026-12-18T17:00:00Z',
        number_of_shipments: 3,
        dropoffs_coordinate: [
          { latitude: 41.8819, longitude: -87.66 },
          { latitude: 41.8819, longitude: -87.65 },
          { latitude: 41.8819, longitude: -87.64 },
        ],
        tips: [],
      },
      {
        label: 'Near North 4',
        client_name: 'Kinzie Flowers',
        cost: 104,
        start_ts: '2026-12-18T18:00:00Z',
        end_ts: '2026-12-18T23:10:00Z',
        number_of_shipments: 5,
        dropoffs_coordinate: [
          { latitude: 41.89, longitude: -87.64 },
          { latitude: 41.9, longitude: -87.63 },
          { latitude: 41.895, longitude: -87.635 },
          { latitude: 41.89, longitude: -87.62 },
          { latitude: 41.905, longitude: -87.615 },
        ],
        tips: [],
      },
    ],
    // received this evening, for the Loop 1 run of the 15th
    tips: [{ id: 9002, assignment_label: 'Loop 1', amount: 7.25, assignment_time: '2026-12-15T14:05:00Z' }],
  },
  '2026-12-22': {
    assignments: [
      {
        label: 'West Loop 3',
        client_name: 'Greenleaf Grocers',
        cost: 98.5,
        start_ts: '2026-12-22T14:00:00Z',
        end_ts: '2026-12-22T18:10:00Z',
        number_of_shipments: 18,
        dropoffs_coordinate: [
          { latitude: 41.8847, longitude: -87.6476 },
          { latitude: 41.8819, longitude: -87.6553 },
        ],
        tips: [{ transaction_id: 9101, tipped_date: '2026-12-22T20:00:00Z', amount: 6 }],
      },
    ],
    tips: [{ id: 9101, assignment_label: 'West Loop 3', amount: 6, assignment_time: '2026-12-22T14:00:00Z' }],
  },
};

/**
 * Takes its period from the first entry of PAY_STUBS, so the period without a pay stub id has to
 * stay first in that list.
 */
export const PENDING_DETAILS = {
  paystub_start_ts: PAY_STUBS[0].paystub_start_ts,
  paystub_end_ts: PAY_STUBS[0].paystub_end_ts,
  transactions: [
    { date: '2026-12-22', assignment_ids: [5101], assignment_count: 1, tip_count: 1, sum: 104.5 },
  ],
};

/** A one-page document naming the pay stub, with a cross-reference table a strict reader accepts. */
export function payStubPdf(payStubId: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so these are stripped from
  // the id to keep the string well formed. The text starts 72 points from the left edge, at height
  // 720 on a page 792 points high.
  const text = `BT /F1 18 Tf 72 720 Td (Velquist pay stub ${payStubId.replace(/[()\\]/g, '')}) Tj ET`;
  // The position in this array decides the object number: the first entry becomes object 1.
  // References such as 2 0 R and 5 0 R are written by hand, so reordering or inserting an entry
  // means renumbering them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${text.length}>>\nstream\n${text}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  // This header is 9 characters long, so object 1 starts at offset 9; its own 45 characters put
  // object 2 at 54.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset has to be taken before the object is appended, since it marks where the object
    // begins.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The table's own position is kept because startxref near the end of the document has to repeat
  // it.
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list. Each entry must be exactly 20 bytes, which is why there is a space before the line
  // break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used for the offsets and the
  // stream length are also byte counts.
  return Buffer.from(body, 'latin1');
}
