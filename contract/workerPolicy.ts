/** The one Trusted Types policy the server's content security policy allows. */
export const WORKER_POLICY_NAME = "orvanta-sw";
