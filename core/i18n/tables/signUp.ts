/*
 * Supplies the labels for signing up and the messages for input that is not accepted, including a
 * missing token and a confirmation that differs from the password.
 */
import { textTable } from '../textTable';

/**
 * Two messages spell out rules in words: a password needs an uppercase letter, a digit, a special
 * character and at least 7 characters, and a school code has 5 letters. Nothing in this table
 * enforces them, so if a check changes, the sentence has to be rewritten by hand in both
 * languages.
 */
export const signUp = textTable({
  EN: {
    SIGN_UP: 'Sign up',
    EMAIL: 'Email',
    PASSWORD: 'Password',
    RECONFIRM_PASSWORD: 'Re-confirm Password',
    ALREADY_HAVE_ACCOUNT: 'Already have an account? Login',
    EMAIL_ERROR: 'Please enter valid Email Id',
    PASSWORD_ERROR:
      'Please enter valid Password (Atleast one Uppercase, one digit and one special character. Minimum length should be 7)',
    RECONFIRM_PASSWORD_ERROR: 'It seems Password and Confirm Password do not match',
    SCHOOL_CODE_ERROR: 'Please enter 5 letter School Code (shared in email)',
    TOKEN_ERROR: 'Please enter token',
    REQUIRED: 'Field required',
    PASSWORD_CHANGED_SUCCESSFULLY: 'Password Changed Successfully',
  },
  FR: {
    SIGN_UP: "S'inscrire",
    EMAIL: 'Email',
    PASSWORD: 'Mot de passe',
    RECONFIRM_PASSWORD: 'Reconfirmer le mot de passe',
    ALREADY_HAVE_ACCOUNT: 'Vous avez déjà un compte? Se connecter',
    EMAIL_ERROR: 'Veuillez entrer un email valide',
    PASSWORD_ERROR:
      'Veuillez saisir un mot de passe valide (au moins une lettre majuscule, un chiffre et un caractère spécial. La longueur minimale doit être de 7.)',
    RECONFIRM_PASSWORD_ERROR:
      'Il semble que le mot de passe et la confirmation du mot de passe ne correspondent pas',
    SCHOOL_CODE_ERROR: "Veuillez saisir le code de l'école à 5 lettres (partagé dans l'e-mail)",
    TOKEN_ERROR: 'Veuillez saisir code de réinitialisation',
    REQUIRED: 'Champs requis',
    PASSWORD_CHANGED_SUCCESSFULLY: 'Le mot de passe a été changé avec succès',
  },
});
