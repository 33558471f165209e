import type {Permission, PermissionService, PermissionStatus} from './types';

// Browser and test stand-in: what each check finds and what the citizen answers in the system prompt are
// chosen by the sandbox (or a test), per permission or for all.
export type PromptAnswer = Exclude<PermissionStatus, 'unavailable'>;

export const permissionsRecord = {
  checks: [] as Permission[][],
  requests: [] as Permission[][],
};

let statuses = new Map<Permission, PermissionStatus>();
let defaultStatus: PermissionStatus = 'granted';
let answers = new Map<Permission, PromptAnswer>();
let defaultAnswer: PromptAnswer = 'granted';

const statusOf = (permission: Permission) =>
  statuses.get(permission) ?? defaultStatus;

export const permissions: PermissionService = {
  async check(list) {
    permissionsRecord.checks.push(list);
    return list.map(statusOf);
  },
  async request(list) {
    permissionsRecord.requests.push(list);
    return list.map(permission => {
      // Only a permission that may still be asked for shows the prompt.
      if (statusOf(permission) === 'denied')
        statuses.set(permission, answers.get(permission) ?? defaultAnswer);
      return statusOf(permission);
    });
  },
};

/** Steering for the sandbox and tests. */
export const permissionsSandbox = {
  /** What checks find: for the given permissions, or for every permission. */
  setStatus(status: PermissionStatus, only?: Permission[]) {
    if (only) only.forEach(permission => statuses.set(permission, status));
    else {
      defaultStatus = status;
      statuses = new Map();
    }
  },
  /** What the citizen answers when the system prompt shows. */
  setPromptAnswer(answer: PromptAnswer, only?: Permission[]) {
    if (only) only.forEach(permission => answers.set(permission, answer));
    else {
      defaultAnswer = answer;
      answers = new Map();
    }
  },
  reset() {
    statuses = new Map();
    answers = new Map();
    defaultStatus = 'granted';
    defaultAnswer = 'granted';
    permissionsRecord.checks = [];
    permissionsRecord.requests = [];
  },
};
