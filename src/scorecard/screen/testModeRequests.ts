// The records of the test sheet's company and user queries: the companies, a company's users,
// and the chosen user with the ids that test mode then sends.

type Id = number | string;

export interface TestCompany {
  id: Id;
  name: string;
}

export interface TestUser {
  id: Id;
  firstName?: string;
  lastName?: string;
  friendlyName?: string;
  email?: string;
  chatIdentifier?: string | null;
  driver?: { id?: Id; employeeStatus?: number | string | null } | null;
}

export interface ChosenTestUser extends Omit<TestUser, 'driver'> {
  company?: { id?: Id } | null;
  driver?: { id?: Id; stations?: { id?: Id }[] } | null;
}

/** Only active drivers (status 2) who can be reached in chat can be viewed. */
export function offeredUsers(users: readonly TestUser[]): TestUser[] {
  return users.filter((user) => {
    const status = user.driver?.employeeStatus;
    return (status === 2 || status === '2') && user.chatIdentifier != null;
  });
}
