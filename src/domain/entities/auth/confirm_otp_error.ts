/** The server refused the one-time code; what it said about it is not shown anywhere. */
export class ConfirmOtpError {}
