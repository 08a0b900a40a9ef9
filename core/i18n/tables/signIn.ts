/*
 * Covers signing in and also recovering a forgotten password, from asking for the email to
 * confirming the change. TOKEN names the reset code that the email brings: English calls it a
 * token, French a reset code. SUCCESS is the short form of the confirmation and
 * PASSWORD_CHANGED_MESSAGE the full sentence.
 */
import { textTable } from '../textTable';

export const signIn = textTable({
  EN: {
    SIGN_IN: 'Sign In',
    EMAIL: 'Email',
    PASSWORD: 'Password',
    FORGOT_PASSWORD: 'Forgot Password?',
    NEW_HERE: 'New here? Sign up',
    SCHOOL_CODE: 'School Code',
    RESET_PASSWORD: 'Reset Password',
    SEND_EMAIL: 'Send Email',
    TOKEN: 'Token',
    TOKEN_INSTRUCTIONS: 'Please check your email for reset password token',
    SUCCESS: 'Success',
    PASSWORD_CHANGED_MESSAGE: 'Your password has been changed successfully',
  },
  FR: {
    SIGN_IN: 'Se connecter',
    EMAIL: 'Email',
    PASSWORD: 'Mot de passe',
    FORGOT_PASSWORD: 'Mot de passe oublié?',
    NEW_HERE: "Nouveau ici? S'inscrire",
    SCHOOL_CODE: 'Code de la structure',
    RESET_PASSWORD: 'Réinitialiser le mot de passe',
    SEND_EMAIL: 'Envoyer un email',
    TOKEN: 'Code de réinitialisation',
    TOKEN_INSTRUCTIONS: 'Veuillez vérifier votre email pour réinitialiser le mot de passe',
    SUCCESS: 'Mot de passe changé',
    PASSWORD_CHANGED_MESSAGE: 'Votre mot de passe a été changé avec succès',
  },
});
