import { EventTokens } from './control/eventTokens';
import { FailureSwitches } from './control/failureSwitches';
import { HangingRequests } from './control/hangingRequests';
import { LeadLog } from './control/leadLog';
import { RequestLog } from './control/requestLog';
import { UserTable } from './data/users';

/** Everything a run of the portal changes; `reset` puts it back to the seed. */
export class PortalState {
  readonly requestLog = new RequestLog();
  readonly failures = new FailureSwitches();
  readonly hanging = new HangingRequests();
  readonly eventTokens = new EventTokens();
  readonly leads = new LeadLog();
  users = new UserTable();
  private issuedDeviceIds = 0;

  /** A fresh device id, numbered from 1 after each reset. */
  nextDeviceId(): string {
    this.issuedDeviceIds += 1;
    return `ua-portal-${this.issuedDeviceIds}`;
  }

  reset(): void {
    this.requestLog.clear();
    this.failures.clear();
    this.hanging.releaseAll();
    this.eventTokens.clear();
    this.leads.clear();
    this.users = new UserTable();
    this.issuedDeviceIds = 0;
  }
}
