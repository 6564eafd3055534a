import { railMinutes, railToday } from "./calendar";
import { type Clock, systemClock } from "./clock";
import { Lru } from "./lru";
import { Network } from "./network/network";
import { betweenReply } from "./replies/between";
import { stationsReply } from "./replies/stations";

/** The moment a request is answered at, in the forms the simulators use. */
export interface Moment {
  date: Date;
  /** Minutes since the epoch, railway time. */
  minute: number;
  /** Epoch day, railway time. */
  today: number;
}

const BETWEEN_CACHE_ENTRIES = 2000;

/** The simulated services' state: the network, the clock and the replies worth keeping. */
export class Railsim {
  private readonly between = new Lru<string, string>(BETWEEN_CACHE_ENTRIES);
  private stations: string | null = null;

  constructor(
    readonly network: Network,
    readonly clock: Clock = systemClock,
  ) {}

  static fromDirectory(dir?: string, clock?: Clock): Railsim {
    return new Railsim(Network.fromDirectory(dir), clock);
  }

  moment(): Moment {
    const date = this.clock();
    return { date, minute: railMinutes(date), today: railToday(date) };
  }

  /** The trains-between reply as JSON text; it depends on the pair only, so it is kept. */
  betweenJson(fromCode: string, toCode: string): string {
    const key = `${fromCode}>${toCode}`;
    let json = this.between.get(key);
    if (json === undefined) {
      json = JSON.stringify(betweenReply(this.network, fromCode, toCode));
      this.between.set(key, json);
    }
    return json;
  }

  stationsJson(): string {
    this.stations ??= JSON.stringify(stationsReply(this.network));
    return this.stations;
  }
}
