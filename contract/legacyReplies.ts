/**
 * The replies of the query-addressed service, member names exact. railsim writes values of these
 * types; the app parses whatever arrives into them (see src/services/parse/).
 */

export interface StationRecord {
  name: string;
  code: string;
  state: string;
  zone: string;
}

/** The station list is a bare array. */
export type StationsReply = StationRecord[];

export interface LegacyTrainsEntry {
  trainno: string;
  name: string;
  from: string;
  fromname: string;
  to: string;
  toname: string;
  datefrom: string;
  dep: string;
  dateto: string;
  arr: string;
  rundays: string;
  traveltime: string;
  cls: string;
  type: string;
}

export interface LegacyTrainsReply {
  result: LegacyTrainsEntry[];
}

export interface CoachEntry {
  no: string;
  prsid: string;
  cls: string;
}

/** Sent as text in a single-quoted form of JSON; this is its shape once repaired. */
export interface CoachesReply {
  result: { trainno: string; coaches: CoachEntry[] };
}

/** A train's two ends on a board. */
export interface BoardTrain {
  trainno: string;
  trainname: string;
  journey: string;
  dep: string;
  fromname: string;
  from: string;
  toname: string;
  to: string;
}

export interface DivertedTrain extends BoardTrain {
  cancelfromname: string;
  cancelfrom: string;
  canceltoname: string;
  cancelto: string;
}

export interface DivertedReply {
  result: { date: string; trains: DivertedTrain[] };
}

export interface RescheduledTrain extends BoardTrain {
  rescheduleddate: string;
  rescheduledtime: string;
  delay: number;
}

export interface RescheduledReply {
  result: { date: string; trains: RescheduledTrain[] };
}

/** How the legacy service refuses a request. */
export interface LegacyRefusal {
  ErrorMessage: string;
}
