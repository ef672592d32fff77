/** `API_URL` + "/resetpassword/" + token opens the Profile tab with the token. */
export const resetPasswordLink = {
  screens: {
    Profile: {
      path: 'resetpassword',
      screens: { ResetPassword: ':token' },
    },
  },
};
