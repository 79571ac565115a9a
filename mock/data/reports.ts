// The reporting section of the sample gym: report definitions in categories, and the tables
// behind them. A table is kept as the JSON text the server writes, so 12.0 stays 12.0.

export type SampleReportingDefinition = {
  id: number;
  category: string;
  name: string;
  description?: string;
  /**
   * Also decides `chart_type` in `reporting`: 1 gives a bar chart, every other value a pie.
   */
  type: number;
  show_date: number;
  edit_start_date: number;
  edit_end_date: number;
  is_active: number;
  created: string;
  updated: string;
  chart_type: string;
  component_id: number;
  order_id: number;
};

/**
 * Definitions and tables are joined by report id, so a new definition needs a builder under the
 * same number.
 */
export type ReportsData = {
  definitions: SampleReportingDefinition[];
  /** Builds a report's `data` JSON text for a range (the dates as the request sent them). */
  tables: Record<number, (startDate: string, endDate: string) => string>;
};

const CREATED = '2024-01-10T09:00:00.000Z';

function reporting(
  id: number,
  category: string,
  name: string,
  type: number,
  dates: [number, number, number],
  description: string | null,
): SampleReportingDefinition {
  // The order is show date, edit start, edit end; [1, 1, 0] shows the dates but lets only the
  // start be edited.
  const [show_date, edit_start_date, edit_end_date] = dates;
  // A null description leaves the key out altogether, as for "Dues". `order_id` falls as the id
  // rises, 99 for 301 and 95 for 305, so sorting by it reverses the listing below.
  return {
    id,
    category,
    name,
    ...(description === null ? {} : { description }),
    type,
    show_date,
    edit_start_date,
    edit_end_date,
    // Listed whatever its flag says.
    is_active: id === 305 ? 0 : 1,
    created: CREATED,
    updated: CREATED,
    chart_type: type === 1 ? 'bar' : 'pie',
    component_id: 2000 + id,
    order_id: 400 - id,
  };
}

/**
 * Only the title follows the range; the rows are fixed. `JSON.stringify` escapes the dates in the
 * title, but the rows are written by hand, as it would turn 2500.0 into 2500 and 1E3 into 1000.
 */
function collectionsTable(startDate: string, endDate: string): string {
  const title = `Collections ${startDate} to ${endDate}`;
  // Row lengths differ on purpose from the five headers: "Ravi M" has four cells and "Total" six.
  return (
    `{"title":${JSON.stringify(title)},"header":["Date","Member","Amount","Paid","Note"],` +
    '"content":[' +
    '["2024-03-05","Asha Rao",1500,true,null],' +
    '["2024-03-06","Vikram S",2500.0,false,"part"],' +
    '["2024-03-07","Neha K",12.75,true,"card"],' +
    '["2024-03-08","Ravi M",1E3,true],' +
    '["2024-03-09","Total",5512.75,null,"",-7]' +
    ']}'
  );
}

function visitsTable(): string {
  const rows: string[] = [];
  for (let index = 1; index <= 1000; index += 1) {
    // The ".0" is added as text: member 8 gets 1.0 and member 7 gets 0.0.
    rows.push(`[${index},"Member ${index}",${index % 7}.0]`);
  }
  return `{"title":"Visits / all members","header":["No","Member","Visits"],"content":[${rows.join(',')}]}`;
}

export function sampleReportsData(): ReportsData {
  return {
    definitions: [
      reporting(301, 'Finance', 'Collections', 1, [1, 1, 1], 'Payments received in a range'),
      reporting(302, 'Members', 'Visits', 2, [1, 0, 0], 'Every visit of every member'),
      reporting(303, 'Finance', 'Dues', 5, [0, 0, 0], null),
      reporting(304, 'Members', 'Birthdays', 1, [1, 1, 0], 'Birthdays this month'),
      reporting(305, 'Finance', 'Refunds', 3, [1, 1, 1], 'Refunds paid out'),
    ],
    tables: {
      301: collectionsTable,
      302: () => visitsTable(),
      303: () => '{"title":"Dues","header":["Member","Due"],"content":[["Asha Rao",0]]}',
      304: () => '{"title":"Birthdays","header":[],"content":[["Asha Rao","5 Mar"]]}',
      // The doubled backslash keeps the escape in the JSON text, so parsing yields a NUL
      // character; a raw one would make the text invalid JSON.
      305: () => '{"title":"../Refunds\\u0000","header":["Member","Amount"],"content":[]}',
    },
  };
}
