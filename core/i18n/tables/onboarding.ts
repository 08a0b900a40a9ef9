/*
 * Supplies the wording of the app's introduction: presence, milestones, events, gallery and
 * messages each have a title and a description, followed by the labels for skipping and moving on.
 * The descriptions don't follow the order of the titles, since the event comes third among the
 * titles and last among the descriptions. Pair them by key name, not by position.
 */
import { textTable } from '../textTable';

/**
 * The French ONBOARDING_MILESTONE_TITLE is compared as an exact string in the translations test,
 * spacing included, so an edit to it has to be made there too. The other texts here are only
 * required to be non-empty where the code asks for them by a literal key.
 */
export const onboarding = textTable({
  EN: {
    ONBOARDING_PRESENCE_TITLE: 'Get an update about daily presence',
    ONBOARDING_MILESTONE_TITLE: 'Quick view of progress on assignments',
    ONBOARDING_EVENT_TITLE: 'Keep track of important events and holidays',
    ONBOARDING_GALLERY_TITLE: 'Glance at memorable pictures during school time',
    ONBOARDING_MESSAGE_TITLE: 'Keep in touch with the director of the school',
    ONBOARDING_PRESENCE_DESCRIPTION:
      'A daily record of presence and absence can be viewed by parents',
    ONBOARDING_MILESTONE_DESCRIPTION:
      'Parents can keep track of their child’s milestones based on the different grades they get in school',
    ONBOARDING_GALLERY_DESCRIPTION:
      'Parents can view, share and comment on the images shared by school',
    ONBOARDING_MESSAGE_DESCRIPTION: 'Directly chat with the director of the school for any issue.',
    ONBOARDING_EVENT_DESCRIPTION:
      'Get updated with weekly events and holidays long with daily meals.',
    SKIP: 'Skip',
    NEXT: 'Next',
  },
  FR: {
    ONBOARDING_PRESENCE_TITLE: 'Aperçu sur la présence quotidienne',
    ONBOARDING_MILESTONE_TITLE: "Aperçu  de l'avancement des competences",
    ONBOARDING_EVENT_TITLE: 'Aperçu des événements et des jours fériés importants',
    ONBOARDING_GALLERY_TITLE: "Accédez aux photos mémorables pendant les heures d'école",
    ONBOARDING_MESSAGE_TITLE: "Restez en contact avec l'école en temps réel",
    ONBOARDING_PRESENCE_DESCRIPTION:
      "le suivi quotidien de présence et d'absence peut être consulté par les parents",
    ONBOARDING_MILESTONE_DESCRIPTION:
      "Les parents peuvent suivre les étapes de leur enfant en fonction des différentes notes obtenues à l'école.",
    ONBOARDING_GALLERY_DESCRIPTION:
      "Les parents peuvent visualiser, partager et commenter les images partagées par l'école",
    ONBOARDING_MESSAGE_DESCRIPTION: "Discutez directement avec le directeur de l'école.",
    ONBOARDING_EVENT_DESCRIPTION:
      'Soyez informé des événements hebdomadaires, des vacances et des repas quotidiens de votre école.',
    SKIP: 'Sauter',
    NEXT: 'Suivant',
  },
});
